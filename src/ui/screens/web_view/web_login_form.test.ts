import {
  isCheckoutDonePage,
  loginFormIds,
  loginFormPresentScript,
  scriptStringLiteral,
  setLoginFieldScript,
  shouldFillCredentials,
  submitLoginFormScript,
} from './web_login_form';
import { FakeWebPage } from '../../../test_support/web_view/web_view_test_support';

const host = 'www.valtorin.test';

describe('whether the view signs in to a page', () => {
  it.each`
    url                                                     | webHost                     | formPresent | fill
    ${'https://www.valtorin.test/login'}                    | ${host}                     | ${true}     | ${true}
    ${'https://WWW.Valtorin.TEST/account/?next=%2F'}        | ${host}                     | ${true}     | ${true}
    ${'https://www.valtorin.test:8443/login'}               | ${'www.valtorin.test:8443'} | ${true}     | ${true}
    ${'https://www.valtorin.test/login'}                    | ${host}                     | ${false}    | ${false}
    ${'http://www.valtorin.test/login'}                     | ${host}                     | ${true}     | ${false}
    ${'https://shop.valtorin.test/login'}                   | ${host}                     | ${true}     | ${false}
    ${'https://www.valtorin.test.evil.test/login'}          | ${host}                     | ${true}     | ${false}
    ${'https://www.valtorin.test@evil.test/login'}          | ${host}                     | ${true}     | ${false}
    ${'https://evil.test/?back=https://www.valtorin.test/'} | ${host}                     | ${true}     | ${false}
    ${'https://www.valtorin.test:8443/login'}               | ${host}                     | ${true}     | ${false}
    ${'javascript:alert(1)//https://www.valtorin.test/'}    | ${host}                     | ${true}     | ${false}
    ${'not an address'}                                     | ${host}                     | ${true}     | ${false}
    ${'https://www.valtorin.test/login'}                    | ${''}                       | ${true}     | ${false}
  `('$url on host "$webHost", form $formPresent: $fill', ({ url, webHost, formPresent, fill }) => {
    expect(shouldFillCredentials({ url, webHost, formPresent })).toBe(fill);
  });
});

describe('the sign-in scripts', () => {
  const tricky = `it's "quoted" \\ back\\slashed </script><script>alert(1)</script> \u2028 done`;

  it('keep a password with quotes, backslashes and </script> one literal', () => {
    const page = new FakeWebPage('https://www.valtorin.test/login');
    const script = setLoginFieldScript(host, loginFormIds.password, tricky);

    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toContain('\u2028');
    expect(page.run(script)).toBe(true);
    expect(page.field('user_pass')).toBe(tricky);
    expect(page.field('user_login')).toBe('');
  });

  it.each([
    ['"', '"\\""'],
    ['\\', '"\\\\"'],
    ['</script>', '"\\u003c/script>"'],
    ['a\u2029b', '"a\\u2029b"'],
  ])('write %j as the literal %s', (value, literal) => {
    expect(scriptStringLiteral(value)).toBe(literal);
    expect(new Function(`return ${literal};`)()).toBe(value);
  });

  it.each([
    ['an http page of the site', 'http://www.valtorin.test/login', () => true],
    ['a page of another host', 'https://evil.test/login', () => true],
    ['a site page without the form', 'https://www.valtorin.test/news', () => false],
  ])('change nothing on %s, even when run there', (_, url, hasForm) => {
    const page = new FakeWebPage(url, { hasForm });

    expect(page.run(loginFormPresentScript(host))).toBe(false);
    expect(page.run(setLoginFieldScript(host, loginFormIds.username, 'fighter'))).toBe(false);
    expect(page.run(submitLoginFormScript(host))).toBe(false);

    expect(page.field('user_login') ?? '').toBe('');
    expect(page.submitted).toEqual([]);
  });

  it('find and submit the form on the site page that holds it', () => {
    const page = new FakeWebPage('https://www.valtorin.test/login');

    expect(page.run(loginFormPresentScript(host))).toBe(true);
    expect(page.run(submitLoginFormScript(host))).toBe(true);

    expect(page.submitted).toEqual(['https://www.valtorin.test/login']);
  });
});

it.each([
  ['https://www.valtorin.test/checkout/done?order=7', true],
  ['https://www.valtorin.test/checkout/', false],
  ['https://www.valtorin.test/checkout-done', false],
])('%s is a completed checkout: %s', (url, done) => {
  expect(isCheckoutDonePage(url)).toBe(done);
});
