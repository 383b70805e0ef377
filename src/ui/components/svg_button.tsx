/*
 * Puts a press target with the button role around an SVG picture, passing size and colour straight
 * to the drawing.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { SvgPicture, type SvgSource } from './svg_picture';

export interface SvgButtonProps {
  svg: SvgSource;
  width: number;
  height: number;
  color?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A vector picture that runs an action when tapped. */
export function SvgButton({
  svg,
  width,
  height,
  color,
  onPress,
  accessibilityLabel,
  testID = 'svg-button',
}: SvgButtonProps) {
  // `hitSlop` adds 8 on each side without changing the layout: a 24 by 24 picture takes taps over
  // 40 by 40.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
    >
      <SvgPicture source={svg} width={width} height={height} color={color} />
    </Pressable>
  );
}
