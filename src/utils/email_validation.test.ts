import { isValidEmail } from './email_validation';

describe('isValidEmail', () => {
  it.each([
    'fan@valtorin.example',
    'first.last@mail.co',
    "o'brien+fights@gym.id",
    'a!#$%&*/=?^_`{|}~@x.io',
    'UPPER@CASE.COM',
    // Only the start is checked: what follows the first dot and its letters passes.
    'fan@mail.co.id',
    'fan@mail.com1',
    'fan@mail.c-o-m',
    'fan@mail.com and more',
    // "+-/" in the bracket is the range from the plus sign to the slash, the comma included.
    'a,b@mail.com',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    '',
    'fan',
    'fan@',
    '@mail.com',
    'fan@mail',
    'fan@mail.',
    'fan@.com',
    'fan@@mail.com',
    // A hyphen in the domain before its first dot is not allowed.
    'fan@my-gym.com',
    'fan@mail_box.com',
    ' fan@mail.com',
    'fan@mail.1com',
    'fa n@mail.com',
    'fan(at)@mail.com',
  ])('refuses %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
