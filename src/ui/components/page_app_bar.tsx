import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { BackArrowIcon } from './icons';
import { appBarPreferredHeight } from './scaffold';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { AppTheme } from '../../utils/theme';
import { useCanPopRoute } from '../helpers/can_pop_route';

/** The text styles a page's header text comes in, by their names in the app's styles. */
export type PageTitleStyle = 'robotoWhiteBold16' | 'robotoWhiteBold20' | 'titleLarge';

export interface PageAppBarProps {
  /** The page's header text, on one line. */
  title?: string;
  /** `robotoWhiteBold16` unless the page's design says otherwise. */
  titleStyle?: PageTitleStyle;
  /** A view in the title's place, for a bar that holds more than a text (a search field). */
  titleView?: ReactNode;
  /** Views at the right end. */
  actions?: ReactNode;
  /** Replaces the automatic back arrow. */
  leading?: ReactNode;
  /** Offers the back arrow when the page was pushed on another one (the default). */
  automaticallyImplyLeading?: boolean;
  centerTitle?: boolean;
  backgroundColor?: ColorValue;
  testID?: string;
}

/** A pushed page's own app bar: the back arrow where it applies, a title and actions. */
export function PageAppBar({
  title,
  titleStyle = 'robotoWhiteBold16',
  titleView,
  actions,
  leading,
  automaticallyImplyLeading = true,
  centerTitle = false,
  backgroundColor = AppTheme.darkTheme.appBar.backgroundColor,
  testID = 'page-app-bar',
}: PageAppBarProps) {
  const navigation = useContext(NavigationContext);
  const canPop = useCanPopRoute();
  const textStyles = useCustomTextStyle();
  const start =
    leading ??
    (automaticallyImplyLeading && canPop && navigation ? (
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="app-bar-back"
      >
        <BackArrowIcon />
      </Pressable>
    ) : null);
  return (
    <View style={[styles.bar, { backgroundColor }]} testID={testID}>
      <View style={styles.side}>{start}</View>
      <View style={[styles.title, centerTitle && styles.centered]}>
        {titleView ??
          (title === undefined ? null : (
            <Text
              style={
                titleStyle === 'titleLarge'
                  ? AppTheme.darkTheme.textTheme.titleLarge
                  : textStyles[titleStyle]
              }
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ))}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: appBarPreferredHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { minWidth: 56, height: '100%', flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
