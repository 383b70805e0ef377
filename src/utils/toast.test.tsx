import Toast from 'react-native-toast-message';

import { showToast } from './toast';

describe('showToast', () => {
  it('shows the text as an error toast', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Your internet is not working');
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Your internet is not working' });
  });
});
