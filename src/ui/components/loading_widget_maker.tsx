/*
 * Centres a small spinner on a raised, round card, coloured from the dark theme. The outer view
 * takes all the space its parent gives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../utils/theme';
import { LoadingIndicator } from './loading_indicator';

/** The round floating card with a spinner that full-page loads show. */
export function LoadingWidgetMaker() {
  return (
    <View style={styles.center} testID="loading-widget-maker">
      <View style={styles.card}>
        <View style={styles.box}>
          <LoadingIndicator size="small" color={AppTheme.darkTheme.primaryColor} />
        </View>
      </View>
    </View>
  );
}

/**
 * Returns an element from a plain call, so it can serve where a render function is wanted instead
 * of a component.
 */
export function loadingWidgetMaker() {
  return <LoadingWidgetMaker />;
}

/**
 * The radius of 50 is more than half of the 45-point box, so the card comes out as a full circle.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 4,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: AppTheme.darkTheme.cardColor,
    elevation: 4,
    shadowColor: AppTheme.darkTheme.colorScheme.onSecondary,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  box: { width: 45, height: 45, padding: 8, alignItems: 'center', justifyContent: 'center' },
});
