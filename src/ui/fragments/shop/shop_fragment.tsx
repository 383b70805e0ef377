// The shop tab's own sections arrive later; until then the tab shows its app bar and its title.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { useTexts } from '../../helpers/use_texts';
import { ShopAppBar } from '../../screens/shop/shared/shop_app_bar';

export interface ShopFragmentProps {
  scaffoldKey: ScaffoldKey;
}

export function ShopFragment({ scaffoldKey }: ShopFragmentProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.page} testID="tab-body-shop">
      <ShopAppBar showDrawer scaffoldKey={scaffoldKey} showProfile />
      <View style={styles.frame}>
        <Text style={textStyles.robotoWhiteBold20} accessibilityRole="header">
          {texts.labelShop}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
