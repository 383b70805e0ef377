import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phones the platform's modal window already keeps the screen reader and the focus
 * inside it (`accessibilityViewIsModal` on iOS, a window of its own on Android).
 */
export function useModalPageGuard(_visible: boolean, _frame: RefObject<View | null>): void {}
