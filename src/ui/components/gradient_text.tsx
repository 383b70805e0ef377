import React, { useId, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** A linear gradient over a box; points are fractions of the box from its top-left corner. */
export interface TextGradient {
  colors: readonly string[];
  /** One position (0 to 1) per colour; evenly spread when absent. */
  stops?: readonly number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface GradientTextProps {
  text: string;
  style: TextStyle;
  gradient: TextGradient;
  textAlign?: 'left' | 'center' | 'right';
}

const anchors = { left: 'start', center: 'middle', right: 'end' } as const;

/**
 * A line of text whose glyphs are painted with a gradient spanning the text's own box. The
 * plain text lays the box out (and stays for screen readers); the painted copy is drawn over
 * it once the box is known.
 */
export function GradientText({ text, style, gradient, textAlign = 'left' }: GradientTextProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const gradientId = `gradient-text-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const fontSize = style.fontSize ?? 14;
  const { start = { x: 0, y: 0 }, end = { x: 1, y: 0 } } = gradient;
  const x =
    textAlign === 'left' ? 0 : textAlign === 'center' ? (box?.width ?? 0) / 2 : (box?.width ?? 0);
  return (
    <View testID="gradient-text">
      <Text
        style={[style, styles.layout, { textAlign }]}
        numberOfLines={1}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBox({ width, height });
        }}
      >
        {text}
      </Text>
      {box ? (
        <Svg
          width={box.width}
          height={box.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={start.x * box.width}
              y1={start.y * box.height}
              x2={end.x * box.width}
              y2={end.y * box.height}
              gradientUnits="userSpaceOnUse"
            >
              {gradient.colors.map((color, i) => (
                <Stop
                  key={i}
                  offset={
                    gradient.stops?.[i] ??
                    (gradient.colors.length > 1 ? i / (gradient.colors.length - 1) : 0)
                  }
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={x}
            // Latin baselines sit about a third of the font size below the line's middle.
            y={box.height / 2 + fontSize * 0.35}
            fontSize={fontSize}
            fontFamily={style.fontFamily}
            fontWeight={style.fontWeight}
            textAnchor={anchors[textAlign]}
            fill={`url(#${gradientId})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The laid-out copy only reserves the space; the gradient copy is what shows.
  layout: { opacity: 0 },
});
