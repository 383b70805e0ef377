import React from 'react';
import Toast, { ErrorToast, type ToastConfig } from 'react-native-toast-message';

// Messages from the API can run over several lines (a form's field errors joined together),
// so the toast shows them whole instead of cutting them after one line.
const config: ToastConfig = {
  error: (props) => <ErrorToast {...props} text1NumberOfLines={4} />,
};

/** The app's one toast host; `showToast` shows its messages. */
export function AppToast() {
  return <Toast config={config} />;
}
