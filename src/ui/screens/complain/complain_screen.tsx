/*
 * Draws the menu from which a user reaches the complaint pages. One row is built for each entry of
 * complainTypes, and pressing it launches the form route with that entry as its type parameter. A
 * last row, set apart by a thicker bar, launches the list route without parameters. The screen
 * holds no state: rows differ only in their label and press handler, and both follow from the type
 * and the current texts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ComplainType, complainTypes } from '../../../models/help_center/complain';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { complainFormRouteName, complainListRouteName } from '../../../utils/page_routes';
import { useScale } from '../../../utils/scaling';
import { Palette, translucent } from '../../../utils/theme';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { ChevronRightIcon } from '../order_history/widgets/order_icons';
import { complainFormTitle } from './complain_form_rules';

/**
 * The text takes the free width through flex: 1, which pushes the chevron to the right edge. The
 * accessibility label is trimmed while the visible text is not.
 */
function HelpRow({ label, onPress }: { label: string; onPress: () => void }) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(16) }]}
    >
      <Text style={[textStyles.robotoWhite14, styles.rowText]}>{label}</Text>
      <ChevronRightIcon size={24} />
    </Pressable>
  );
}

/**
 * The help center: a complaint about a ticket or merchandise, the request to delete the
 * account, and the complaints already submitted.
 */
export function ComplainScreen({ navigation }: PageProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // The form picks its fields, title and sending call by this type, so it has to travel with the
  // route. The result of launch is dropped, so nothing here waits for the form.
  const openForm = (type: ComplainType) =>
    void NavigationHelper.launch(navigation, complainFormRouteName, { type });
  return (
    <Scaffold appBar={<PageAppBar title={texts.helpCenter} />} testID="complain-screen">
      <Text
        style={[textStyles.robotoWhiteBold16, { padding: w(20), paddingBottom: h(8) }]}
        accessibilityRole="header"
      >
        {texts.whatIsYourProblem}
      </Text>
      {complainTypes.map((type, index) => (
        <View key={type}>
          {index > 0 ? <View style={[styles.divider, { marginHorizontal: w(8) }]} /> : null}
          <HelpRow label={complainFormTitle(type, texts)} onPress={() => openForm(type)} />
        </View>
      ))}
      <View style={[styles.bar, { height: h(8) }]} />
      <HelpRow
        label={texts.submittedProblemList}
        onPress={() => void NavigationHelper.launch(navigation, complainListRouteName)}
      />
    </Scaffold>
  );
}

/**
 * The bar has no height here because it is scaled with h at render time; the divider keeps its
 * fixed height of 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  divider: { height: 1, backgroundColor: translucent(Palette.white, 0.25) },
  bar: { backgroundColor: Palette.darkGrey },
});
