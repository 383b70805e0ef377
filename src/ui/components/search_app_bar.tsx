/*
 * Fills the three places of the page app bar for a search page: a back button at the left, the
 * search field as the title and a clear button at the right. It keeps no state of its own; the
 * text comes in as a prop, and typing, submitting, going back and clearing go out through
 * callbacks. Giving its own `leading` view replaces the automatic back arrow, so `onBack` alone
 * decides what going back does.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BackArrowIcon, CloseIcon, SearchIcon } from './icons';
import { PageAppBar } from './page_app_bar';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { Palette } from '../../utils/theme';
import { useTexts } from '../helpers/use_texts';

export interface SearchAppBarProps {
  /**
   * The field is controlled: the page has to pass back what `onChangeText` reports, or the typing
   * does not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the text from the submit event itself, not from the `text` prop.
   */
  onSubmit: (text: string) => void;
  onBack: () => void;
  /** Empties the field; what the page does beyond that is its own choice. */
  onClear: () => void;
  /**
   * The clear button shows only an icon, so this is its name for screen readers.
   */
  clearLabel: string;
  fieldTestID: string;
  /** `filled` is the fighter pages' field: a dark fill, rounder corners and larger text. */
  look?: SearchFieldLook;
  /** `textbox` leaves the field a plain text box to assistive technology. */
  fieldRole?: 'search' | 'textbox';
}

export type SearchFieldLook = 'outlined' | 'filled';

/** A search page's bar: the back arrow, the search field as its title and a clear icon. */
export function SearchAppBar({
  text,
  onChangeText,
  onSubmit,
  onBack,
  onClear,
  clearLabel,
  fieldTestID,
  look = 'outlined',
  fieldRole = 'search',
}: SearchAppBarProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const back = (
    <Pressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={styles.icon}
    >
      <BackArrowIcon />
    </Pressable>
  );
  const filled = look === 'filled';
  const field = (
    <View style={[styles.field, filled ? styles.filledField : styles.outlinedField]}>
      {filled ? <SearchIcon size={20} color={Palette.grey} /> : <SearchIcon size={18} />}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        placeholder={texts.search}
        placeholderTextColor={Palette.grey}
        returnKeyType="search"
        autoFocus
        accessibilityRole={fieldRole === 'search' ? 'search' : undefined}
        accessibilityLabel={texts.search}
        style={[filled ? textStyles.robotoWhite14 : textStyles.robotoWhite11, styles.input]}
        testID={fieldTestID}
      />
    </View>
  );
  const clear = (
    <Pressable
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel={clearLabel}
      style={styles.icon}
    >
      <CloseIcon size={24} />
    </Pressable>
  );
  // `centerTitle` stays off, so the field stretches over the whole title place; centring would
  // shrink it to its content.
  return <PageAppBar leading={back} titleView={field} actions={clear} />;
}

/**
 * The icons are 48 wide in side places at least 56 wide, which leaves 8 between each icon and the
 * field.
 */
const styles = StyleSheet.create({
  icon: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  outlinedField: {
    gap: 6,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey,
  },
  filledField: {
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Palette.gunmetal,
  },
  input: { flex: 1, height: '100%' },
});
