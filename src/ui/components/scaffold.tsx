import React, { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../utils/theme';

/** The height every app bar of the app asks for. */
export const appBarPreferredHeight = 56;

const AppBarHeightContext = createContext(0);

/** The app-bar height of the page frame around a view; 0 when the frame has no app bar. */
export function useAppBarHeight(): number {
  return useContext(AppBarHeightContext);
}

export interface ScaffoldProps {
  appBar?: ReactElement;
  /** The app bar's height, when it is not the preferred 56. */
  appBarHeight?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page frame: an optional app bar over the body, on the theme's page background. */
export function Scaffold({ appBar, appBarHeight, children, style, testID }: ScaffoldProps) {
  const height = appBar ? (appBarHeight ?? appBarPreferredHeight) : 0;
  return (
    <AppBarHeightContext.Provider value={height}>
      <View style={[styles.page, style]} testID={testID}>
        {appBar}
        <View style={styles.body}>{children}</View>
      </View>
    </AppBarHeightContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
});
