import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface FittedTitleProps {
  readonly children: string;
  /** The style at its full size; the size shrinks from its `fontSize`. */
  readonly style: StyleProp<TextStyle>;
  /** The smallest size, in the same units as the style's. */
  readonly minFontSize: number;
  readonly maxLines?: number;
  readonly testID?: string;
}

/** The height of one line at `fontSize`, set on the text so that its lines can be counted. */
export function fittedLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * 1.2);
}

/**
 * A title shrunk one size at a time until it fits in `maxLines` lines, down to
 * `minFontSize`, where it is cut at `maxLines`. It measures its own laid-out height, so it
 * works alike on the phones and the web build (which has no font fitting of its own).
 */
export function FittedTitle({
  children,
  style,
  minFontSize,
  maxLines = 2,
  testID,
}: FittedTitleProps) {
  const fullSize = StyleSheet.flatten(style).fontSize ?? minFontSize;
  const fitFor = `${children}\n${fullSize}`;
  const [fit, setFit] = useState({ for: fitFor, width: 0, size: fullSize });
  // A new title (or a new full size) starts again from the full size.
  const current = fit.for === fitFor ? fit : { for: fitFor, width: 0, size: fullSize };
  if (current !== fit) setFit(current);

  const lineHeight = fittedLineHeight(current.size);
  const atSmallest = current.size <= minFontSize;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A wider box may take the title larger again.
    if (current.width !== 0 && layout.width > current.width + 0.5) {
      setFit({ for: fitFor, width: layout.width, size: fullSize });
      return;
    }
    const lines = Math.round(layout.height / lineHeight);
    const size =
      lines > maxLines && !atSmallest ? Math.max(minFontSize, current.size - 1) : current.size;
    if (size !== current.size || layout.width !== current.width) {
      setFit({ for: fitFor, width: layout.width, size });
    }
  };

  return (
    <Text
      testID={testID}
      style={[style, { fontSize: current.size, lineHeight }]}
      numberOfLines={atSmallest ? maxLines : undefined}
      ellipsizeMode="tail"
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}
