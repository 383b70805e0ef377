/*
 * Checks the starting texts and that a change shows through an object obtained earlier.
 */
import { commonMessages, englishCommonMessages, setCommonMessages } from './common_messages';

// The texts are module state, so a changed one would leak into the next test.
afterEach(() => setCommonMessages(englishCommonMessages));

describe('commonMessages', () => {
  it('starts in English', () => {
    // The spread reads every getter into a plain object for comparing.
    expect({ ...commonMessages }).toEqual({
      noInternetMessage: 'Your internet is not working',
      somethingWentWrongMessage: 'Something Went Wrong',
      tryAgainMessage: 'Please try again',
      requestTimedOutMessage: 'The server took too long to answer. Please try again.',
    });
  });

  it('shows a change to readers that held on to the object', () => {
    const held = commonMessages;
    setCommonMessages({ tryAgainMessage: 'Silahkan mencoba kembali' });
    expect(held.tryAgainMessage).toBe('Silahkan mencoba kembali');
    expect(held.noInternetMessage).toBe('Your internet is not working');
  });
});
