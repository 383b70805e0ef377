/*
 * Draws a share icon for videos that have a usable link and hands the same dynamicLink to the
 * share helper on a tap.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { messagesOf } from '../../../../local/messages_of';
import type { Video } from '../../../../models/video';
import { AppAssets } from '../../../helpers/app_assets';
import { shareDynamicLink, shareLinkOf } from '../../../helpers/share_link';
import { useTexts } from '../../../helpers/use_texts';
import { SvgPicture } from '../../../components/svg_picture';

/** The share button of a video's page; a video without a short link offers none. */
export function VideoShareButton({ video, style }: { video: Video; style: StyleProp<ViewStyle> }) {
  // The hook has to stay above the early return, since React needs the same hooks to run in each
  // render.
  const labels = messagesOf(useTexts()).videoControls;
  // shareLinkOf decides whether there is something to share; null removes the button, including
  // the space its style would take.
  if (shareLinkOf(video.dynamicLink) === null) return null;
  return (
    <Pressable
      onPress={() => void shareDynamicLink(video.dynamicLink)}
      accessibilityRole="button"
      accessibilityLabel={labels.share}
      style={style}
    >
      <SvgPicture source={AppAssets.shareIcon} width={24} height={24} />
    </Pressable>
  );
}
