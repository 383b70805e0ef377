import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { BackArrowIcon } from './icons';
import { appBarPreferredHeight } from './scaffold';
import { AppTheme } from '../../utils/theme';
import { useCanPopRoute } from '../helpers/can_pop_route';

export interface PageAppBarProps {
  title?: ReactNode;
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
  actions,
  leading,
  automaticallyImplyLeading = true,
  centerTitle = false,
  backgroundColor = AppTheme.darkTheme.appBar.backgroundColor,
  testID = 'page-app-bar',
}: PageAppBarProps) {
  const navigation = useContext(NavigationContext);
  const canPop = useCanPopRoute();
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
      <View style={[styles.title, centerTitle && styles.centered]}>{title}</View>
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
