import { unstable_createElement as createElement } from 'react-native-web';
import type { SvgProps } from 'react-native-svg';
import type { SvgImageKey } from './imageFiles';
import type { SvgPicture } from './imageTypes';
import { svgPictureData } from './svgPictureData';

// The browser draws SVG itself: the six stroke pictures become plain <svg>
// elements, which keeps the vector library out of the app's first download.
// The kit's element factory maps `style`, `testID` and the accessibility props
// as it does for its own views.

function vector(key: SvgImageKey): SvgPicture {
  const { color, paths } = svgPictureData[key];
  const Picture = ({ width = 24, height = 24, color: tint, fill = 'none', stroke, strokeWidth = 1.75, ...rest }: SvgProps) =>
    createElement(
      'svg',
      {
        width,
        height,
        viewBox: '0 0 24 24',
        fill,
        stroke: stroke ?? tint ?? color,
        strokeWidth,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        ...rest,
        children: paths.map(d => createElement('path', { key: d, d })),
      },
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
