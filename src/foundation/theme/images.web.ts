import type { ImageSourcePropType } from 'react-native';
import { imageFiles, svgImageKeys, type ImageKey, type SvgImageKey } from './imageFiles';
import type { ImagesTable } from './imageTypes';
import { svgPictures } from './svgPictures';

// The bundler hands every packaged picture over as an address.
const addresses = import.meta.glob<string>('../../../assets/images/*.png', {
  eager: true,
  import: 'default',
  // Addresses, not inlined data: the table must not weigh on the first download.
  query: '?no-inline',
});

const vectors = new Set<string>(svgImageKeys);

const table: Record<string, unknown> = {};
for (const key of Object.keys(imageFiles) as ImageKey[]) {
  table[key] = vectors.has(key)
    ? svgPictures[key as SvgImageKey]
    : ({ uri: addresses[`../../../assets/images/${imageFiles[key]}`] } as ImageSourcePropType);
}

/** Every packaged picture of the app by name; screens name a key, never a file. */
export const Images = Object.freeze(table) as ImagesTable;

export default Images;
