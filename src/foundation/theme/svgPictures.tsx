/*
 * Turns path data into one drawable component per picture key. Each component is built once, when
 * the module loads, so its identity stays stable between draws and React does not remount the
 * picture.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import type { SvgImageKey } from './imageFiles';
import type { SvgPicture } from './imageTypes';
import { svgPictureData } from './svgPictureData';

function vector(key: SvgImageKey): SvgPicture {
  const { color, paths } = svgPictureData[key];
  // A given color replaces the picture's own stroke, and the remaining props are spread last, so a
  // passed stroke or strokeWidth wins over both. Paths are keyed by their own data, so they must
  // differ within a picture.
  const Picture = ({ width = 24, height = 24, color: tint, ...rest }: SvgProps) => (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={tint ?? color}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {paths.map(d => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
  Picture.displayName = `Picture(${key})`;
  return Picture;
}

/** The vector pictures of the image table, one component each. */
export const svgPictures: Record<SvgImageKey, SvgPicture> = {
  shareVector: vector('shareVector'),
  Bookmark: vector('Bookmark'),
  search_ic: vector('search_ic'),
  chevron_left: vector('chevron_left'),
  accident: vector('accident'),
  powerlogo: vector('powerlogo'),
};
