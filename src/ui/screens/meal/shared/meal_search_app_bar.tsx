import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MealIcons } from './meal_icons';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { translucent, Palette } from '../../../../utils/theme';
import { useScale } from '../../../../utils/scaling';
import { BackArrowIcon } from '../../../components/icons';
import { PageAppBar } from '../../../components/page_app_bar';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

export interface MealSearchAppBarProps {
  /** What the field starts with. */
  initialText: string;
  /** The keyboard's action key: a new page of the same kind for the text. */
  onSubmit: (text: string) => void;
  onSort: () => void;
}

const fieldColour = translucent(Palette.white, 0.25);

/** The meal pages' bar: the back arrow, the search field as the title and the sort button. */
export function MealSearchAppBar({ initialText, onSubmit, onSort }: MealSearchAppBarProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  const navigation = useNavigation();
  // A page opened from its address has nothing below it: back then leads to the home shell.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : NavigationHelper.popToFirst(navigation);
  // The field's text lives as long as the page's body; typing itself starts nothing.
  const [text, setText] = useState(initialText);
  return (
    <PageAppBar
      leading={
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          style={[styles.back, { width: w(45), paddingLeft: w(15) }]}
        >
          <BackArrowIcon />
        </Pressable>
      }
      titleView={
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
            placeholder={texts.search}
            placeholderTextColor={Palette.grey}
            returnKeyType="search"
            accessibilityLabel={texts.search}
            style={[textStyles.robotoWhite14, styles.input]}
            testID="meal-search-field"
          />
        </View>
      }
      actions={
        <Pressable
          onPress={onSort}
          accessibilityRole="button"
          accessibilityLabel={texts.sorting}
          aria-haspopup="dialog"
          style={styles.sort}
          testID="meal-sort-button"
        >
          <SvgPicture source={MealIcons.sort} width={16} height={16} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { height: 56, justifyContent: 'center' },
  field: {
    height: 38,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fieldColour,
    backgroundColor: fieldColour,
    justifyContent: 'center',
  },
  input: { flex: 1, paddingHorizontal: 10 },
  sort: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
});
