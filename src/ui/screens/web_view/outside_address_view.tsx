import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hostOf } from './web_page_address';
import { openWebAddressOutsideApp } from '../../helpers/url_launcher';
import { language } from '../../../local/current_language';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { cutText } from '../../../utils/cut_text';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';

function openOutsideApp(url: string): void {
  void openWebAddressOutsideApp(url);
}

export interface OutsideAddressViewProps {
  /** An http(s) address of a site the app does not vouch for. */
  url: string;
  openUrl?: (url: string) => void;
}

/**
 * What the web view shows instead of a site that an address from outside the app asked it
 * to open: the site's host as a link, opened only when the user taps it, so that nobody can
 * send a link on the app's host that takes its user elsewhere unasked.
 */
export function OutsideAddressView({ url, openUrl = openOutsideApp }: OutsideAddressViewProps) {
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  const host = hostOf(url);
  return (
    <View style={[styles.frame, { padding: w(24) }]} testID="outside-address">
      <Text style={[textStyles.robotoWhite14, styles.centered]}>
        {language().addressLeadsElsewhere}
      </Text>
      <Text
        accessibilityRole="link"
        accessibilityLabel={host}
        onPress={() => openUrl(url)}
        style={[textStyles.robotoGoldBold14, styles.centered, styles.link, { marginTop: w(16) }]}
        testID="outside-address-link"
      >
        {host}
      </Text>
      <Text
        style={[textStyles.robotoCharcoal12, styles.centered, { marginTop: w(8) }]}
        testID="outside-address-full"
      >
        {/* Addresses can be long enough to fill the page; the host is what matters. */}
        {cutText(url, 300)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black,
  },
  centered: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
