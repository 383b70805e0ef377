/*
 * Frames a search page: it keeps `testID` and `children` for itself and passes the other props
 * straight to the search bar, adding the clear button's label from the current texts. It holds no
 * state, so the caller owns the search text and draws the results.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Scaffold } from './scaffold';
import { SearchAppBar, type SearchAppBarProps } from './search_app_bar';
import { messagesOf } from '../../local/messages_of';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { useTexts } from '../helpers/use_texts';

/**
 * `clearLabel` is left out because the page fills it in; it is also set after the spread, so it
 * would win over one passed in.
 */
export interface SearchResultsPageProps extends Omit<SearchAppBarProps, 'clearLabel'> {
  testID: string;
  /** The results, shown under the "Search Result" heading. */
  children: ReactNode;
}

/** A search page: the search bar over the "Search Result" heading and the results. */
export function SearchResultsPage({ testID, children, ...bar }: SearchResultsPageProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <Scaffold
      appBar={<SearchAppBar {...bar} clearLabel={messagesOf(texts).videoControls.clearSearch} />}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={[textStyles.robotoWhiteBold16, styles.heading]} accessibilityRole="header">
          {texts.searchResult}
        </Text>
        {children}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  heading: { marginBottom: 12 },
});
