import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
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
  onClose: () => void;
}

/** A picture enlarged over the page, closed by a tap or the back key. */
export function PinchImageModal({ imageUrl, widthFactor, onClose }: PinchImageModalProps) {
  return (
    <Modal visible={imageUrl !== null} transparent animationType="fade" onRequestClose={onClose}>
      {imageUrl !== null ? (
        <PinchImage imageUrl={imageUrl} widthFactor={widthFactor} onClose={onClose} />
      ) : null}
    </Modal>
  );
}
