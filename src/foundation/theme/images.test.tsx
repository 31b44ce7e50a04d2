/*
 * Checks the image table against the file list and the pictures on disk. Bitmap keys are compared
 * by the path the test transform gives them, while vector keys are rendered and their strokes
 * compared with the `.svg` source. A new or removed picture also changes the fixed totals below.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Images } from './images';
import { imageFiles, svgImageKeys, type ImageKey } from './imageFiles';
import { svgPictureData } from './svgPictureData';

/**
 * Three levels up from this folder is the project root, which holds `assets/images`.
 */
const folder = path.resolve(__dirname, '../../../assets/images');
// The test transform names a picture by its path from the project root.
const shown = (source: unknown) => String((source as { testUri?: string }).testUri).replace(/^(\.\.\/)+/, '');
/**
 * Vector keys are left out because they hold components, which have no `testUri` to read a path
 * from.
 */
const bitmapKeys = (Object.keys(imageFiles) as ImageKey[]).filter(k => !(svgImageKeys as readonly string[]).includes(k));

describe('image table', () => {
  test('every picture key resolves to its own file, which exists', () => {
    for (const key of bitmapKeys) {
      // The key sits in both arrays so that a failure in the loop names the picture it concerns.
      expect([key, shown(Images[key])]).toEqual([key, `assets/images/${imageFiles[key]}`]);
      expect(fs.existsSync(path.join(folder, imageFiles[key]))).toBe(true);
    }
  });

  test('holds 283 keys over 282 pictures, info and infoIcon sharing one', () => {
    // Compares the order of the keys as well as their names.
    expect(Object.keys(Images)).toEqual(Object.keys(imageFiles));
    expect(Object.keys(Images)).toHaveLength(283);
    // The set merges repeated file names, so one shared file leaves 282 of 283; a second shared
    // file would fail here.
    expect(new Set(Object.values(imageFiles)).size).toBe(282);
    expect(Images.info).toEqual(Images.infoIcon);
  });

  test.each([
    ['share', 'sharevector.png'],
    ['bank', 'banklogo.png'],
    ['banklogo', 'Mirvbank.png'],
    ['investment', 'investmentlogo.png'],
    ['investment1', 'investment.png'],
    ['mirv', 'mirvlogo.png'],
    ['mirvone', 'mirv.png'],
    ['chevronleft', 'chevron-left.png'],
  ] as const)('keeps the crossing pair apart: %s shows %s', (key, file) => {
    expect(shown(Images[key])).toBe(`assets/images/${file}`);
  });

  test('a key the table lacks gives nothing', () => {
    expect((Images as Record<string, unknown>).noSuchPicture).toBeUndefined();
  });

  test.each(svgImageKeys.map(k => [k]))('%s is a vector drawn with the strokes of its .svg file', key => {
    const svg = fs.readFileSync(path.join(folder, imageFiles[key]), 'utf8');
    // Each path must occur in the file character for character, so reformatting the path data on
    // either side breaks the match.
    for (const d of svgPictureData[key].paths) expect(svg).toContain(`d="${d}"`);
    const Picture = Images[key];
    const { toJSON } = render(<Picture width={20} height={20} />);
    // Every path is matched against the file above, but only the first is looked for in the
    // rendered output.
    expect(JSON.stringify(toJSON())).toContain(svgPictureData[key].paths[0]);
  });
});
