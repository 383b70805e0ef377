import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Advertisement } from '../../../models/advertisement';
import { AppTheme, Palette } from '../../../utils/theme';
import { base64ImageUri } from '../../helpers/base64_image';
import { CommonCacheImage } from '../common_cache_image_widget';
import { CloseIcon } from '../icons';
import { ModalSurface } from '../modal_surface/modal_surface';

export interface AdvertisementDialogProps {
  advertisement: Advertisement;
  /** The picture kept from an earlier showing, as Base64; "" loads the advertisement's own. */
  imageText: string;
  onClose: () => void;
  /** Follows the advertisement's link (the app's deep-link router). */
  onOpenLink: (link: string) => void;
}

const pictureMargin = 20;

function storedPictureUri(imageText: string): string | undefined {
  if (imageText === '') return undefined;
  try {
    return base64ImageUri(imageText);
  } catch {
    // A damaged stored copy must not hide the advertisement: its own picture is shown.
    return undefined;
  }
}

/** The pop-up's content: the advertisement's picture, which follows its link, and a close button. */
export function AdvertisementDialog({
  advertisement,
  imageText,
  onClose,
  onOpenLink,
}: AdvertisementDialogProps) {
  const window = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState(1);
  const storedUri = useMemo(() => storedPictureUri(imageText), [imageText]);
  const width = window.width - 2 * pictureMargin;
  const height = Math.min(width / aspectRatio, window.height * 0.7);

  return (
    <View style={styles.column} testID="advertisement-dialog">
      <Pressable
        onPress={() => onOpenLink(advertisement.linkUrl)}
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={advertisement.title}
        testID="advertisement-dialog-picture"
      >
        {storedUri !== undefined ? (
          <Image
            testID="advertisement-stored-image"
            source={{ uri: storedUri }}
            contentFit="contain"
            style={{ width, height }}
            onLoad={(event) => {
              const { width: w, height: h } = event.source;
              if (w > 0 && h > 0) setAspectRatio(w / h);
            }}
          />
        ) : (
          <CommonCacheImage
            testID="advertisement-network-image"
            image={advertisement.imageUrl}
            fit="contain"
            width={width}
            height={height}
          />
        )}
      </Pressable>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="advertisement-dialog-close"
      >
        <CloseIcon size={28} color={AppTheme.darkTheme.iconColor} />
      </Pressable>
    </View>
  );
}

export interface AdvertisementPopupProps {
  /** The advertisement on show, or null while no pop-up is open. */
  popup: { advertisement: Advertisement; imageText: string } | null;
  onClose: () => void;
  onOpenLink: (link: string) => void;
}

/** `AdvertisementDialog` as a modal over the page; a tap outside the content closes it. */
export function AdvertisementPopup({ popup, onClose, onOpenLink }: AdvertisementPopupProps) {
  return (
    <ModalSurface
      visible={popup !== null}
      label={popup?.advertisement.title ?? ''}
      onDismiss={onClose}
      closeLabel="Close"
      animation="fade"
      placement="centre"
      barrierColor={Palette.black}
      barrierOpacity={0.54}
      testID="advertisement-popup"
    >
      {popup ? (
        <AdvertisementDialog
          advertisement={popup.advertisement}
          imageText={popup.imageText}
          onClose={onClose}
          onOpenLink={onOpenLink}
        />
      ) : null}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { margin: pictureMargin },
  close: { padding: 8 },
});
