/*
 * The phone's view of a live stream's comments page. It stays on the comments page's
 * origin: any other address opens outside the app.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { CommentsFrameProps } from './comments_frame_contract';

function sameOrigin(address: string, base: string): boolean {
  try {
    return new URL(address).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

export type { CommentsFrameProps } from './comments_frame_contract';

export function CommentsFrame({
  url,
  accessibilityLabel,
  testID = 'comments-frame',
}: CommentsFrameProps) {
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel={accessibilityLabel}>
      <WebView
        source={{ uri: url }}
        style={styles.fill}
        onShouldStartLoadWithRequest={(request) => {
          if (sameOrigin(request.url, url)) return true;
          if (/^https?:/i.test(request.url))
            void Linking.openURL(request.url).catch(() => undefined);
          return false;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
