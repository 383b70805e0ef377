/*
 * The web build's frame of a live stream's comments page. Its address carries the viewer's
 * token, so the frame sends no referrer, and the sandbox keeps it from moving the app's own
 * page; links the comments page opens go to a new tab.
 */
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentsFrameProps } from './comments_frame_contract';

export type { CommentsFrameProps } from './comments_frame_contract';

export function CommentsFrame({
  url,
  accessibilityLabel,
  testID = 'comments-frame',
}: CommentsFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: accessibilityLabel,
        referrerPolicy: 'no-referrer',
        sandbox:
          'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
