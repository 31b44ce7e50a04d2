// How a picture of the image table is drawn: an SVG of Tabler Icons outline
// strokes (MIT) or letters, rendered to PNG by Debian's chromium. Shared by
// the app's image table and the sandbox's own pictures, so both look alike.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import type { Picture } from './pictures';

/** Reads the outline icons from `iconsDir` (the package's icons/outline folder). */
export function iconReader(iconsDir: string): (name: string) => string[] {
  return name => {
    const svg = fs.readFileSync(path.join(iconsDir, `${name}.svg`), 'utf8');
    const paths: string[] = [];
    for (const m of svg.matchAll(/<path([^>]*)\/>/g)) {
      // The invisible bounding path of every outline icon is left out.
      if (/stroke="none"/.test(m[1])) continue;
      const d = /\sd="([^"]+)"/.exec(m[1]);
      if (d) paths.push(d[1]);
    }
    if (paths.length === 0) throw new Error(`No strokes in icon ${name}`);
    return paths;
  };
}

export const strokes = (paths: string[]) => paths.map(d => `<path d="${d}"/>`).join('');
export const lineStyle = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';

export type Drawn = { svg: string; width: number; height: number };

/** The SVG of `picture`, with the strokes of its icon from `iconPaths`. */
export function drawPicture(picture: Picture, iconPaths: (name: string) => string[]): Drawn {
  switch (picture.kind) {
    case 'icon':
      return {
        width: 96,
        height: 96,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" ${lineStyle} stroke="${picture.color}" stroke-width="1.75">${strokes(iconPaths(picture.icon))}</svg>`,
      };
    case 'badge':
      return {
        width: 128,
        height: 128,
        svg:
          `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
          `<rect x="4" y="4" width="120" height="120" rx="30" fill="${picture.color}"/>` +
          `<g transform="translate(28 28) scale(3)" ${lineStyle} stroke="#FFFFFF" stroke-width="1.6">${strokes(iconPaths(picture.icon))}</g></svg>`,
      };
    case 'mark': {
      const size = picture.text.length <= 2 ? 50 : picture.text.length === 3 ? 38 : 30;
      return {
        width: 128,
        height: 128,
        svg:
          `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
          `<circle cx="64" cy="64" r="60" fill="${picture.color}"/>` +
          `<circle cx="64" cy="64" r="52" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>` +
          `<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF">${picture.text}</text></svg>`,
      };
    }
    case 'illustration':
      return {
        width: 320,
        height: 200,
        svg:
          `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
          `<rect x="0" y="0" width="320" height="200" rx="24" fill="${picture.color}" fill-opacity="0.08"/>` +
          `<circle cx="160" cy="100" r="78" fill="${picture.color}" fill-opacity="0.14"/>` +
          `<circle cx="58" cy="46" r="10" fill="${picture.color}" fill-opacity="0.22"/>` +
          `<circle cx="270" cy="156" r="14" fill="${picture.color}" fill-opacity="0.18"/>` +
          `<circle cx="262" cy="42" r="6" fill="${picture.color}" fill-opacity="0.3"/>` +
          `<g transform="translate(100 40) scale(5)" ${lineStyle} stroke="${picture.color}" stroke-width="1.4">${strokes(iconPaths(picture.icon))}</g></svg>`,
      };
  }
}

/** `drawn` at another pixel size: every drawing has a view box, so it scales rather than being cut. */
export function resized(drawn: Drawn, width: number, height = Math.round((drawn.height * width) / drawn.width)): Drawn {
  const svg = drawn.svg.replace(/^<svg([^>]*?) width="\d+" height="\d+"/, `<svg$1 width="${width}" height="${height}"`);
  return { svg, width, height };
}

/** Renders `svg` to a PNG file with a transparent background. */
export async function renderPng(page: Page, svg: string, file: string): Promise<void> {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
