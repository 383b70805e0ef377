import React, { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileIcons } from './profile_icons';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { SvgPicture } from '../../components/svg_picture';

export interface ProfileRowProps {
  icon: number;
  /** The icon's box in design units; most icons take 24. */
  iconSize?: number;
  title: string;
  onTap: () => void;
  /** The arrow at the row's end, shown by every row that opens a page. */
  chevron?: boolean;
  testID: string;
}

/** One entry of a section: its icon, its text and the arrow to the page it opens. */
export function ProfileRow({
  icon,
  iconSize = 24,
  title,
  onTap,
  chevron = true,
  testID,
}: ProfileRowProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(16), minHeight: h(52) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.iconBox, { width: w(24), marginRight: w(16) }]}>
        <SvgPicture source={icon} width={w(iconSize)} height={w(iconSize)} />
      </View>
      <Text style={[textStyles.robotoWhite14, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {chevron ? (
        <SvgPicture
          source={ProfileIcons.chevronRight}
          width={w(20)}
          height={w(20)}
          testID={`${testID}-chevron`}
        />
      ) : null}
    </Pressable>
  );
}

export interface ProfileSectionProps {
  title: string;
  /** The rows in their order; thin dividers go between them. */
  rows: readonly ReactElement<ProfileRowProps>[];
  testID: string;
}

/** A titled block of entries: the dark title bar, then the rows. */
export function ProfileSection({ title, rows, testID }: ProfileSectionProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <View testID={testID}>
      <View
        style={[styles.header, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
        testID={`${testID}-header`}
      >
        <Text style={textStyles.robotoCharcoalBold12} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {rows.map((row, index) => (
        <Fragment key={row.props.testID}>
          {index > 0 ? <View style={[styles.divider, { marginHorizontal: w(16) }]} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppTheme.darkTheme.hoverColor },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  header: { width: '100%', backgroundColor: Palette.darkGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.darkTheme.disabledColor },
});
