/*
 * Drives a web view session without a platform view: a fake page behind a fake controller answers
 * the scripts, and the tests call the load events by hand in place of the view. Jest's fake clock
 * stands in for the cover delay and the pause before the submit, so each wait is advanced
 * explicitly and limits are checked one millisecond before and at the deadline. Assertions read
 * the session's state, the fake page's fields and submissions, and the calls its listeners
 * received.
 */
import {
  coverDelayMs,
  InAppWebViewSession,
  submitDelayMs,
  type InAppWebViewSessionOptions,
} from './in_app_web_view_session';
import {
  fakeController,
  FakeWebPage,
  type FakeWebPageOptions,
} from '../../../test_support/web_view/web_view_test_support';
import type { WebCredentials, WebLogin } from '../../../platform/web_credentials';

const siteHost = 'www.valtorin.test';
const loginPage = 'https://www.valtorin.test/login';
const newsPage = 'https://www.valtorin.test/news';
/**
 * With no form on the page the sign-in ends at the form check and never reaches its timed pause,
 * so a test can await `onLoadStop` directly without advancing the clock.
 */
const withoutForm: FakeWebPageOptions = { hasForm: () => false };

function storedLogin(login: WebLogin): WebCredentials {
  return { read: async () => login };
}

/**
 * The spread comes last, so `options` can replace the stored login or the host. The default
 * password holds a quote, a backslash and a closing script tag because the value travels inside
 * script source and must reach the field unchanged.
 */
function setUp(
  url: string,
  options: Partial<InAppWebViewSessionOptions> = {},
  pageOptions: FakeWebPageOptions = {},
) {
  const page = new FakeWebPage(url, pageOptions);
  const controller = fakeController(page);
  const openHome = jest.fn();
  const session = new InAppWebViewSession({
    credentials: storedLogin({ username: 'fighter@valtorin.test', password: 'p"w\\</script>' }),
    webHost: siteHost,
    ...options,
  });
  session.onCheckoutDone(openHome);
  session.attach(controller);
  const changes = jest.fn();
  session.subscribe(changes);
  return { page, controller, session, openHome, changes };
}

/** A page load as the platform view reports it, with the sign-in run through to its end. */
async function load(session: InAppWebViewSession, url: string): Promise<void> {
  session.onLoadStart();
  // Not awaited yet: a sign-in waits on a fake timer, so awaiting here would hang before the clock
  // is advanced. The 500 ms that pass are also part of the 2000 ms the cover has left.
  const stopped = session.onLoadStop(url);
  await jest.advanceTimersByTimeAsync(submitDelayMs);
  await stopped;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the black cover', () => {
  it('is on from the start and goes 2 s after the page has loaded', async () => {
    const { session, changes } = setUp(newsPage, {}, withoutForm);
    expect(session.coverShown).toBe(true);

    session.onLoadStart();
    await session.onLoadStop(newsPage);
    await jest.advanceTimersByTimeAsync(coverDelayMs - 1);
    expect(session.coverShown).toBe(true);

    // `onLoadStop` already notified when it ended; clearing that call leaves the one sent by the
    // cover's removal to be counted.
    changes.mockClear();
    await jest.advanceTimersByTimeAsync(1);
    expect(session.coverShown).toBe(false);
    expect(changes).toHaveBeenCalled();
  });

  it('comes back with the next page and stays until 2 s after that one has loaded', async () => {
    const { session } = setUp(newsPage, {}, withoutForm);
    await session.onLoadStop(newsPage);
    await jest.advanceTimersByTimeAsync(coverDelayMs);
    expect(session.coverShown).toBe(false);

    session.onLoadStart();
    expect(session.coverShown).toBe(true);
    // The first page's timer has already fired and a new one is set in `onLoadStop`, so without
    // that event even 10 s, five times the delay, leaves the cover on.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(session.coverShown).toBe(true);
  });

  it('is not lifted during a load by the timer of the page before', async () => {
    const { session } = setUp(newsPage, {}, withoutForm);
    await session.onLoadStop(newsPage);
    await jest.advanceTimersByTimeAsync(1000);
    session.onLoadStart();

    // The first timer was due at 2000 ms and the new load began at 1000. Advancing to 3000 passes
    // the old deadline, so the cover would be gone here had `onLoadStart` not cancelled it.
    await jest.advanceTimersByTimeAsync(coverDelayMs);
    expect(session.coverShown).toBe(true);

    await session.onLoadStop('https://www.valtorin.test/news/2');
    await jest.advanceTimersByTimeAsync(coverDelayMs - 1);
    expect(session.coverShown).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(session.coverShown).toBe(false);
  });

  it('is left alone by a timer that fires after the view was removed', async () => {
    const { session, changes } = setUp(newsPage, {}, withoutForm);
    await session.onLoadStop(newsPage);
    session.hide();
    changes.mockClear();

    await jest.advanceTimersByTimeAsync(coverDelayMs * 2);
    // Events after `hide` return before touching the cover or setting a timer, hence the zero
    // timer count below.
    session.onLoadStart();
    await session.onLoadStop(newsPage);

    expect(session.coverShown).toBe(true);
    expect(changes).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('signing in to the web site', () => {
  it('fills both fields, waits 500 ms and submits the form once per view', async () => {
    const { page, session } = setUp(loginPage);

    session.onLoadStart();
    const stopped = session.onLoadStop(loginPage);
    // Moving the clock by 0 ms lets the pending promises run: the form check, reading the login
    // and both field scripts, up to the start of the pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.field('user_login')).toBe('fighter@valtorin.test');
    expect(page.field('user_pass')).toBe('p"w\\</script>');
    await jest.advanceTimersByTimeAsync(submitDelayMs - 1);
    expect(page.submitted).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await stopped;
    expect(page.submitted).toEqual([loginPage]);
    expect(session.formFilled).toBe(true);

    // The same login page loads again, but the session remembers its sign-in, so the fields stay
    // empty and the submission list keeps its single entry.
    page.open(loginPage);
    await load(session, loginPage);
    expect(page.submitted).toEqual([loginPage]);
    expect(page.field('user_login')).toBe('');
  });

  // The session does not check the login for emptiness; an empty one goes through the same fill,
  // pause and submit.
  it('submits empty fields when no login is stored', async () => {
    const { page, session } = setUp(loginPage, {
      credentials: storedLogin({ username: '', password: '' }),
    });

    await load(session, loginPage);

    expect(page.field('user_login')).toBe('');
    expect(page.field('user_pass')).toBe('');
    expect(page.submitted).toEqual([loginPage]);
  });

  // Three rows give the page a form, so the address or the missing host must stop the sign-in; the
  // remaining row has a fitting address and stops at the form check.
  it.each([
    ['an http page of the site', 'http://www.valtorin.test/login', siteHost, true],
    ['a page of another host', 'https://evil.test/login', siteHost, true],
    ['a site page without the form', 'https://www.valtorin.test/news', siteHost, false],
    ['any page when no web host is set', loginPage, '', true],
  ])('leaves %s alone', async (_, url, webHost, hasForm) => {
    const { page, controller, session } = setUp(url, { webHost }, { hasForm: () => hasForm });

    await load(session, url);

    expect(page.field('user_login') ?? '').toBe('');
    expect(page.submitted).toEqual([]);
    expect(session.formFilled).toBe(false);
    // At most the check for the form ran; nothing that carries the login.
    expect(controller.scripts.filter((script) => script.includes('fighter'))).toEqual([]);
  });

  it('signs in on the first page of the site with the form, after others', async () => {
    const { page, session } = setUp('https://evil.test/login');
    // A page that was passed over leaves the session unfilled, so the one sign-in is still
    // available for the next load.
    await load(session, 'https://evil.test/login');

    page.open(loginPage);
    await load(session, loginPage);

    expect(page.submitted).toEqual([loginPage]);
  });

  it('does not submit when the view is removed during the pause', async () => {
    const { page, session } = setUp(loginPage);

    const stopped = session.onLoadStop(loginPage);
    await jest.advanceTimersByTimeAsync(0);
    // `hide` ends the cover's timer but not the pause, so `stopped` still settles after 500 ms;
    // the check that follows the pause is what prevents the submit.
    session.hide();
    await jest.advanceTimersByTimeAsync(submitDelayMs);
    await stopped;

    expect(page.submitted).toEqual([]);
  });
});

describe('a completed checkout', () => {
  it.each([
    ['https://www.valtorin.test/checkout/done?order=12', 1],
    ['https://www.valtorin.test/checkout/', 0],
  ])('%s opens the home shell %i time(s)', async (url, times) => {
    const { session, openHome } = setUp(url, {}, { hasForm: () => false });

    await load(session, url);

    expect(openHome).toHaveBeenCalledTimes(times);
  });

  it('opens nothing once the view is gone', async () => {
    const { session, openHome } = setUp('https://www.valtorin.test/checkout/done');
    // The checkout listener is still registered, so it stays silent because the hidden session
    // ignores the load.
    session.hide();

    await load(session, 'https://www.valtorin.test/checkout/done');

    expect(openHome).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('goes back through the pages followed inside, then lets the key through', () => {
    const { page, controller, session } = setUp('https://www.valtorin.test/a');
    page.open('https://www.valtorin.test/b');
    page.open('https://www.valtorin.test/c');

    expect(session.handleBackKey()).toBe(true);
    expect(page.url).toBe('https://www.valtorin.test/b');
    expect(session.handleBackKey()).toBe(true);
    expect(page.url).toBe('https://www.valtorin.test/a');
    // The cache is cleared when the key is let through, not on steps back: two steps use up the
    // history, and the third press returns false and clears once.
    expect(controller.cacheClears).toBe(0);

    expect(session.handleBackKey()).toBe(false);
    expect(page.url).toBe('https://www.valtorin.test/a');
    expect(controller.cacheClears).toBe(1);
  });

  it('is let through before the platform view exists', () => {
    const session = new InAppWebViewSession({
      credentials: storedLogin({ username: '', password: '' }),
      webHost: siteHost,
    });

    expect(session.handleBackKey()).toBe(false);
  });

  it('is not taken by a view that was removed', () => {
    const { page, session } = setUp('https://www.valtorin.test/a');
    page.open('https://www.valtorin.test/b');
    // There is a page to go back to, so the false result comes from the hidden state, which is
    // tested before the history.
    session.hide();

    expect(session.handleBackKey()).toBe(false);
    expect(page.url).toBe('https://www.valtorin.test/b');
  });
});
