import Toast from 'react-native-toast-message';

/**
 * Shows `text` in the app's one toast. Every failure that reaches the user goes through here,
 * so the look of those messages is decided in one place. Without a mounted toast host (in
 * tests, before the root is shown) nothing is shown and nothing fails.
 */
export function showToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

/** A failure's message in the toast; an empty message shows nothing. */
export function showFailureToast(message: string): void {
  if (message !== '') showToast(message);
}
