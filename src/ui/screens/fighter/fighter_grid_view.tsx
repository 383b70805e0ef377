/*
 * Draws fighters as a two-column grid that several pages can share. The grid holds no data or
 * loading state: the caller passes the fighters, is told when the end comes near or a refresh is
 * asked for, and answers with new props. Each card picks its picture or a placeholder and opens
 * its fighter through the registry and navigation of the current route.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { messagesOf } from '../../../local/messages_of';
import type { Fighter } from '../../../models/fighter';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { Palette, translucent } from '../../../utils/theme';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { WebListAction } from '../../components/refreshable_scroll_view';
import { useTexts } from '../../helpers/use_texts';
import { FighterAssets } from '../../helpers/fighter_assets';
import { openFighter } from '../../helpers/open_fighter';

/**
 * Shared by the picture box, the image and the placeholder, so a card keeps its height whichever
 * of the two it shows.
 */
export const fighterCardPictureHeight = 167;

/** One fighter card: picture, division, name and gym; a tap opens the fighter. */
export function FighterGridItem({ fighter }: { fighter: Fighter }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  // Undefined when the fighter has no info. An empty URL counts as missing too, since the check
  // below is for truthiness.
  const picture = fighter.fighterInfo?.squareForwardImageUrl;
  // Used in two places: on its own when there is no picture, and as the placeholder of the image
  // when there is one.
  const placeholder = (
    <CommonCacheImage
      image={FighterAssets.fighterPlaceholder}
      height={fighterCardPictureHeight}
      fit="contain"
      testID="fighter-placeholder"
    />
  );
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={fighter.fullName}
      testID={`fighter-card-${fighter.fighterId}`}
      onPress={() => openFighter(context.registry, context.navigation, fighter)}
    >
      <View style={styles.picture}>
        {picture ? (
          <CommonCacheImage
            image={picture}
            height={fighterCardPictureHeight}
            width="100%"
            fit="cover"
            placeholder={placeholder}
          />
        ) : (
          placeholder
        )}
        <View style={styles.shade} />
      </View>
      <Text style={textStyles.robotoCharcoal12} numberOfLines={1}>
        {fighter.className}
      </Text>
      <Text style={textStyles.bebasNeueWhite20} numberOfLines={1}>
        {fighter.fullName}
      </Text>
      <Text style={textStyles.robotoCharcoal12} numberOfLines={1}>
        {fighter.gymName}
      </Text>
    </Pressable>
  );
}

export interface FighterGridViewProps {
  fighters: readonly Fighter[];
  /**
   * Can fire again while an earlier page is still loading, so the caller has to guard against
   * overlapping requests.
   */
  onEndReached?: () => void;
  refreshing?: boolean;
  /**
   * Leaving this out switches refreshing off altogether: no pull control and no web button.
   */
  onRefresh?: () => void;
  footer?: React.ReactElement | null;
  testID?: string;
}

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would make the list render its rows again.
 */
const renderFighter: ListRenderItem<Fighter> = ({ item }) => <FighterGridItem fighter={item} />;

/**
 * Two columns of fighter cards. Virtualised: a long list keeps only the rows near the
 * screen mounted, so scrolling through hundreds of fighters stays as light as the first page.
 * The web build has no pull, so a list that refreshes shows "Refresh" above it there.
 */
export function FighterGridView({
  fighters,
  onEndReached,
  refreshing = false,
  onRefresh,
  footer,
  testID = 'fighter-grid',
}: FighterGridViewProps) {
  const texts = useTexts();
  // The index in the key keeps keys unique when a fighter occurs twice: "F1-0" and "F1-7" rather
  // than "F1" two times. The end threshold of 0.5 asks for more when half a visible length is
  // left. The cast only drops readonly for FlatList's type and copies nothing.
  return (
    <View style={styles.list}>
      {onRefresh && Platform.OS === 'web' ? (
        <WebListAction
          label={messagesOf(texts).refresh}
          onPress={onRefresh}
          disabled={refreshing}
        />
      ) : null}
      <FlatList
        data={fighters as Fighter[]}
        renderItem={renderFighter}
        keyExtractor={(fighter, index) => `${fighter.fighterId}-${index}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={2}
        removeClippedSubviews
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Palette.white}
            />
          ) : undefined
        }
        ListFooterComponent={footer}
        testID={testID}
        style={styles.list}
      />
    </View>
  );
}

/**
 * minWidth 0 lets a card shrink to its column, so a long name is cut to one line instead of
 * widening the card. The shade is an absolute overlay, rendered after the picture so that its
 * translucent border lies on top.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { gap: 12, marginBottom: 16, alignItems: 'stretch' },
  card: { flex: 1, minWidth: 0 },
  picture: {
    height: fighterCardPictureHeight,
    overflow: 'hidden',
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Palette.gunmetal,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 6,
    borderColor: translucent(Palette.black, 0.35),
  },
});
