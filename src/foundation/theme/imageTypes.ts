import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ImageKey, SvgImageKey } from './imageFiles';

/** A vector picture, drawn with react-native-svg; size and colour come as props. */
export type SvgPicture = React.FC<SvgProps>;

/** Bitmap keys hold an image source; the six vector keys hold a component. */
export type ImagesTable = Readonly<{ [K in ImageKey]: K extends SvgImageKey ? SvgPicture : ImageSourcePropType }>;
