/*
 * Lists the shop's taxons as sections of product cards. The outer widget reads the taxon cubit and
 * builds a spinner, one section per taxon or nothing; each section draws a header linking to the
 * taxon's grid and a wrapping two-column layout of its products. The side padding is applied by
 * the outer widget, yet the section subtracts it when working out card widths, so the two have to
 * agree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Taxon } from '../../../../models/shop/taxon';
import { TaxonLoading, TaxonLoadSuccess } from '../../../../state_holders/taxon/taxon_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { openProduct } from '../shared/open_product';
import { openTaxonGrid } from '../shared/open_taxon';
import { TaxonItemCard } from '../shared/product_card';
import { taxonCubitKey } from '../../../../keys/shop_keys';

/**
 * Used both in the card width sum and as the grid's gap; if the two differed, a row would no
 * longer fit or would leave a strip free.
 */
const gridGap = 16;

/** One taxon: its name with "View All", then its products two to a row. */
export function TaxonWidget({ taxon }: { taxon: Taxon }) {
  const context = useRouteContext();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const scale = useScale();
  const { width } = useWindowDimensions();
  // Window width less both side paddings and the one gap, halved. With a width of 390 and
  // scale.w(15) equal to 15 that is (390 - 30 - 16) / 2 = 172, and 172 + 16 + 172 fills the 360
  // left inside the padding. A wider card would wrap to a row of its own.
  const cardWidth = (width - 2 * scale.w(15) - gridGap) / 2;
  return (
    <View testID={`taxon-${taxon.id}`}>
      <View style={styles.header}>
        <Text style={textStyles.robotoWhiteBold20} accessibilityRole="header">
          {taxon.name}
        </Text>
        <Pressable
          onPress={() => openTaxonGrid(context, taxon)}
          accessibilityRole="link"
          accessibilityLabel={`${texts.viewAll} ${taxon.name}`}
        >
          <Text style={textStyles.robotoGoldBold14}>{texts.viewAll}</Text>
        </Pressable>
      </View>
      <View style={{ height: scale.w(15) }} />
      <View style={styles.grid}>
        {taxon.products.map((product) => (
          <View key={product.id} style={{ width: cardWidth }}>
            <TaxonItemCard
              product={product}
              onOpen={(opened) => openProduct(context, opened)}
              testID={`taxon-item-${product.id}`}
            />
          </View>
        ))}
      </View>
      <View style={{ height: scale.w(25) }} />
    </View>
  );
}

/** One section per taxon of the shop. */
export function TaxonsWidget() {
  const state = useCubitState(useLookup(taxonCubitKey));
  const scale = useScale();
  // Stays null for states other than loading and success, so the padded wrapper is then rendered
  // empty.
  let body: React.ReactNode = null;
  if (state instanceof TaxonLoading) {
    body = (
      <View style={[styles.loading, { height: scale.w(80) }]} testID="taxons-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  } else if (state instanceof TaxonLoadSuccess) {
    body = state.data.map((taxon) => <TaxonWidget key={taxon.id} taxon={taxon} />);
  }
  return <View style={{ paddingHorizontal: scale.w(15) }}>{body}</View>;
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gridGap },
});
