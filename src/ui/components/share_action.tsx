import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgButton } from './svg_button';
import { messagesOf } from '../../local/messages_of';
import type { DynamicLink } from '../../models/dynamic_link';
import { showToast } from '../../utils/toast';
import { AppAssets } from '../helpers/app_assets';
import { shareDynamicLink, shareLinkOf } from '../helpers/share_link';
import { useTexts } from '../helpers/use_texts';

export interface ShareActionProps {
  /** The shown item's link; without a short link there is no button. */
  link: DynamicLink | null | undefined;
  testID: string;
}

/**
 * The share button at the end of a content page's app bar. A browser without a share sheet
 * copies the link instead, and the user is told so.
 */
export function ShareAction({ link, testID }: ShareActionProps) {
  const texts = useTexts();
  if (shareLinkOf(link) === null) return null;
  const share = async () => {
    if ((await shareDynamicLink(link)) === 'copied') showToast(texts.textCopied);
  };
  return (
    <View style={styles.share}>
      <SvgButton
        svg={AppAssets.shareIcon}
        width={22}
        height={22}
        accessibilityLabel={messagesOf(texts).share}
        testID={testID}
        onPress={() => void share()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 16 },
});
