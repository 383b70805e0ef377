import React, { useEffect } from 'react';
import Toast, { ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { attachToastHost, type ToastMessage } from '../../utils/toast';

// Messages from the API can run over several lines (a form's field errors joined together),
// so the toast shows them whole instead of cutting them after one line.
const config: ToastConfig = {
  error: (props) => <ErrorToast {...props} text1NumberOfLines={4} />,
};

/** Every message of the app is a failure, drawn as the library's error toast. */
function showError(message: ToastMessage): void {
  Toast.show({ type: 'error', ...message });
}

/** The app's one toast host; `showToast` shows its messages, those sent before it too. */
export function AppToast() {
  // Effects run after the children's refs are set, so the library's host is ready by now.
  useEffect(() => attachToastHost(showError), []);
  return <Toast config={config} />;
}
