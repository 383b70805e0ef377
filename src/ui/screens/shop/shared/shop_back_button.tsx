/*
 * Draws a back arrow that leaves the current route, or nothing when no route can be popped.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '../../../components/icons';
import { useCanPopRoute } from '../../../helpers/can_pop_route';
import { useTexts } from '../../../helpers/use_texts';

/** The back arrow at the start of the shop app bar on a pushed shop page. */
export function ShopBackButton() {
  const navigation = useNavigation();
  const canPop = useCanPopRoute();
  const texts = useTexts();
  // Checked only after the hooks, which must run in the same order on every render. A page that
  // cannot be popped gets no arrow, not a dead one.
  if (!canPop) return null;
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={styles.back}
      testID="shop-back"
    >
      <BackArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
