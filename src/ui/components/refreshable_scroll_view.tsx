import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { messagesOf } from '../../local/messages_of';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import { Palette } from '../../utils/theme';
import { useTexts } from '../helpers/use_texts';

export interface RefreshableScrollViewProps {
  /** Pull-to-refresh; the indicator shows until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** Called when the list is scrolled to its end. */
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const endThreshold = 40;

export interface WebListActionProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The small outlined action a list shows on the web build, where neither the pull nor the
 * pull up at the end exists: "Refresh" on top, "Load more" at the end.
 */
export function WebListAction({ label, onPress, disabled = false, testID }: WebListActionProps) {
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      testID={testID}
    >
      <Text style={textStyles.robotoWhite12}>{label}</Text>
    </Pressable>
  );
}

/**
 * A vertical scroll with pull-to-refresh. The web build has no pull gesture, so there a
 * "Refresh" action sits on top (and "Load more" at the end, when the list loads more).
 */
export function RefreshableScrollView({
  onRefresh,
  onEndReached,
  contentContainerStyle,
  children,
  testID,
}: RefreshableScrollViewProps) {
  const labels = messagesOf(useTexts()).videoControls;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - endThreshold) {
      onEndReached?.();
    }
  };
  const web = Platform.OS === 'web';
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onScroll={onEndReached ? onScroll : undefined}
      scrollEventThrottle={100}
    >
      {web ? (
        <WebListAction label={labels.refresh} onPress={refresh} disabled={refreshing} />
      ) : null}
      {children}
      {web && onEndReached ? (
        <WebListAction label={labels.loadMore} onPress={onEndReached} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  action: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 6,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey,
  },
});
