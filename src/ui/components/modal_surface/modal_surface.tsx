import React, { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useModalPageGuard } from './modal_page_guard';

export interface ModalSurfaceProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** Closes the surface: a tap on the dimmed page beside it, the back key or Escape. */
  onDismiss: () => void;
  /**
   * Whether the user may close it by a tap beside it, the back key or Escape; when false only
   * its own controls close it (and `onBackKey`, where given).
   */
  dismissible?: boolean;
  /**
   * The back key (and Escape, the browser's back key) where it does something else than a tap
   * beside the surface: a sheet that a tap beside it leaves open but the back key closes.
   */
  onBackKey?: () => void;
  /**
   * Makes the dimmed page beside a dismissible surface a button of this name. Left out where a
   * button inside does the same (the dialogs' Cancel or OK): one control per action, and the
   * tap beside it and Escape still close it.
   */
  closeLabel?: string;
  animation: 'slide' | 'fade';
  /** Where the content sits: a sheet at the bottom, a dialog in the middle. */
  placement: 'bottom' | 'centre';
  barrierColor: ColorValue;
  barrierOpacity?: number;
  children: ReactNode;
  /** Given to the dimmed page beside the content as `<testID>-barrier`. */
  testID: string;
}

const nothing = () => undefined;

/**
 * A modal layer over the page: the dimmed page behind, which closes it when `dismissible`,
 * and the content. It is a named dialog; while it is open the page behind is hidden from
 * screen readers and out of the keyboard's reach, focus moves into it, and it goes back to
 * the control that opened it when it closes.
 */
export function ModalSurface({
  visible,
  label,
  onDismiss,
  dismissible = true,
  onBackKey,
  closeLabel,
  animation,
  placement,
  barrierColor,
  barrierOpacity = 1,
  children,
  testID,
}: ModalSurfaceProps) {
  const frame = useRef<View>(null);
  useModalPageGuard(visible, frame);
  const barrierCloses = dismissible && closeLabel !== undefined;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onBackKey ?? (dismissible ? onDismiss : nothing)}
      aria-label={label}
    >
      <View
        ref={frame}
        style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.centre]}
        // Takes focus when the surface opens (not a Tab stop of its own), so that the next
        // Tab reaches the first control inside.
        tabIndex={-1}
        accessibilityViewIsModal
      >
        <Pressable
          style={[styles.barrier, { backgroundColor: barrierColor, opacity: barrierOpacity }]}
          onPress={dismissible ? onDismiss : undefined}
          accessible={barrierCloses}
          accessibilityRole={barrierCloses ? 'button' : undefined}
          accessibilityLabel={barrierCloses ? closeLabel : undefined}
          focusable={barrierCloses}
          testID={`${testID}-barrier`}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, outlineWidth: 0 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill },
});
