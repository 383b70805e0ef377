import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The band edges from the top down; band k spans edge k−1 to edge k (design units). */
export const pyramidEdges = [0, 99, 170, 251, 323, 408] as const;

/** A colour given as 0xAARRGGBB, as a CSS colour with its opacity. */
export function argbColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The colour at 20 % opacity (alpha byte 0x33). */
export function fadeColor(argb: number): number {
  return ((argb & 0x00ffffff) | 0x33000000) >>> 0;
}

export interface PyramidPainterProps {
  topWidth: number;
  bottomWidth: number;
  /** Sets the gradient's line, which is horizontal; the shape spans `height` instead. */
  heightValue: number;
  color: number;
  fadeColor: number;
  /** The painted area. */
  width: number;
  height: number;
}

/** The outline of a band: a right-angled trapezoid standing on the left edge. */
export function pyramidPath(topWidth: number, bottomWidth: number, height: number): string {
  return `M0 0 L${topWidth} 0 L${bottomWidth} ${height} L0 ${height} Z`;
}

/**
 * One step of the rank pyramid: the trapezoid filled with a horizontal gradient from the
 * full colour at the left edge to the fade colour at the bottom width and beyond.
 */
export function PyramidPainter(props: PyramidPainterProps) {
  const { topWidth, bottomWidth, heightValue, color, width, height } = props;
  const gradientId = `pyramid-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0 }}
      testID="pyramid-band"
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={heightValue / 2}
          x2={Math.max(bottomWidth, 1)}
          y2={heightValue / 2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={argbColor(color)} />
          <Stop offset={1} stopColor={argbColor(props.fadeColor)} />
        </LinearGradient>
      </Defs>
      <Path d={pyramidPath(topWidth, bottomWidth, height)} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
