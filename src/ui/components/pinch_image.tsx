import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ModalSurface } from './modal_surface/modal_surface';
import { decorativePicture } from './picture_accessibility';

export interface PinchImageProps {
  imageUrl: string;
  /** The picture's width as a share of the screen width. */
  widthFactor: number;
  /** Runs instead of closing the page (for a picture shown in a modal). */
  onClose?: () => void;
}

/** A picture enlarged over a transparent page; a tap anywhere closes it. */
export function PinchImage({ imageUrl, widthFactor, onClose }: PinchImageProps) {
  const window = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // The picture keeps its own shape once its size is known.
  const [aspectRatio, setAspectRatio] = useState(1);
  const close = () => {
    if (onClose) onClose();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      onPress={close}
      style={[styles.layer, { width: window.width, height: window.height }]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="pinch-image"
    >
      <Image
        {...decorativePicture}
        source={{ uri: imageUrl }}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.picture, { width: window.width * widthFactor, aspectRatio }]}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspectRatio(width / height);
        }}
        testID="pinch-image-picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 10 },
});

export interface PinchImageModalProps {
  /** The picture shown enlarged; null keeps the modal closed. */
  imageUrl: string | null;
  widthFactor: number;
  /** What the picture shows, the modal's name for screen readers. */
  label: string;
  onClose: () => void;
}

/** A picture enlarged over the page, closed by a tap, the back key or Escape. */
export function PinchImageModal({ imageUrl, widthFactor, label, onClose }: PinchImageModalProps) {
  return (
    <ModalSurface
      visible={imageUrl !== null}
      label={label}
      onDismiss={onClose}
      animation="fade"
      placement="centre"
      barrierColor="transparent"
      testID="pinch-image-modal"
    >
      {imageUrl !== null ? (
        <PinchImage imageUrl={imageUrl} widthFactor={widthFactor} onClose={onClose} />
      ) : null}
    </ModalSurface>
  );
}
