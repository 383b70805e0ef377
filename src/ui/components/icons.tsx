import React from 'react';

import { SvgPicture } from './svg_picture';
import { svgDocument, svgElement } from '../helpers/svg_markup';
import { AppTheme } from '../../utils/theme';

export interface IconProps {
  size?: number;
  color?: string;
}

/**
 * One of the app's line icons, drawn on a 24-unit grid. They are written as SVG text for the
 * image view, so that the screens that show one (the notification banner of the first frame
 * among them) need no vector-drawing library.
 */
function LineIcon({
  size,
  testID,
  body,
}: {
  size: number;
  testID: string;
  body: readonly string[];
}) {
  const svg = svgDocument({ width: size, height: size, viewBox: '0 0 24 24', body });
  return <SvgPicture source={{ svg }} width={size} height={size} testID={testID} />;
}

const round = { 'stroke-width': 2, 'stroke-linecap': 'round' } as const;

/** The outlined error mark of pictures that failed to load. */
export function ErrorOutlineIcon({ size = 24, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <LineIcon
      size={size}
      testID="error-outline-icon"
      body={[
        svgElement('circle', {
          cx: 12,
          cy: 12,
          r: 9,
          stroke: color,
          'stroke-width': 2,
          fill: 'none',
        }),
        svgElement('path', { d: 'M12 7v6', stroke: color, ...round }),
        svgElement('circle', { cx: 12, cy: 16.5, r: 1.2, fill: color }),
      ]}
    />
  );
}

/** The back arrow of pushed pages. */
export function BackArrowIcon({
  size = 24,
  color = AppTheme.darkTheme.appBar.iconColor,
}: IconProps) {
  return (
    <LineIcon
      size={size}
      testID="back-arrow-icon"
      body={[
        svgElement('path', {
          d: 'M20 12H5M11 5l-7 7 7 7',
          stroke: color,
          ...round,
          'stroke-linejoin': 'round',
          fill: 'none',
        }),
      ]}
    />
  );
}

/** The standard close mark. */
export function CloseIcon({ size = 24, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <LineIcon
      size={size}
      testID="close-icon"
      body={[svgElement('path', { d: 'M6 6l12 12M18 6L6 18', stroke: color, ...round })]}
    />
  );
}

/** The magnifier of search boxes and fields. */
export function SearchIcon({ size = 24, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <LineIcon
      size={size}
      testID="search-icon"
      body={[
        svgElement('circle', {
          cx: 11,
          cy: 11,
          r: 6.5,
          stroke: color,
          'stroke-width': 2,
          fill: 'none',
        }),
        svgElement('path', { d: 'M16 16l4.5 4.5', stroke: color, ...round }),
      ]}
    />
  );
}
