// Draws the pictures the sandbox serves (home tiles, banking services, billers,
// FAQ, profile, gold, insurance) into sandbox/pictures/<folder>/<name>.png.
//
//   npm install --prefix /tmp/icons @tabler/icons@3.51.0
//   npx tsx sandbox/pictures/tools/drawSandboxPictures.ts /tmp/icons/node_modules/@tabler/icons/icons/outline
//
// Rendering uses Debian's chromium, as the browser tests do.
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../scripts/findChromium.mjs';
import { drawPicture, iconReader, lineStyle, renderPng, resized, strokes, type Drawn } from '../../../assets/images/tools/drawing';
import { sandboxPictures, type SandboxPicture } from './catalogue';

const OUT = path.resolve(__dirname, '..');
const iconsDir = process.argv[2];
if (!iconsDir || !fs.existsSync(iconsDir)) {
  console.error('Give the folder of Tabler Icons outline SVGs as the first argument.');
  process.exit(1);
}
const iconPaths = iconReader(iconsDir);

const svgOf = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
const text = (x: number, y: number, size: number, fill: string, content: string, extra = '') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;

const GOLD_FILL =
  '<defs><radialGradient id="g" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="#FCE9A8"/>' +
  '<stop offset="0.55" stop-color="#E2B93B"/><stop offset="1" stop-color="#A8801A"/></radialGradient></defs>';
const ENGRAVE = '#6B4E0B';

function draw(picture: SandboxPicture): Drawn {
  switch (picture.kind) {
    case 'coin': {
      const face = picture.back
        ? `<g transform="translate(60 44) scale(3)" ${lineStyle} stroke="${ENGRAVE}" stroke-width="1.3">${strokes(iconPaths('rosette'))}</g>` +
          text(96, 142, 15, ENGRAVE, 'FINE GOLD', 'font-weight="700" letter-spacing="2"')
        : text(96, 98, 44, ENGRAVE, picture.weight, 'font-weight="700"') + text(96, 128, 17, ENGRAVE, '24K · 999.9', 'letter-spacing="1"');
      return {
        width: 192,
        height: 192,
        svg: svgOf(
          192,
          192,
          GOLD_FILL +
            '<circle cx="96" cy="96" r="90" fill="url(#g)"/>' +
            `<circle cx="96" cy="96" r="82" fill="none" stroke="${ENGRAVE}" stroke-opacity="0.5" stroke-width="4" stroke-dasharray="2 5"/>` +
            '<circle cx="96" cy="96" r="72" fill="none" stroke="#FFF6D5" stroke-opacity="0.7" stroke-width="2"/>' +
            face,
        ),
      };
    }
    case 'bar':
      return {
        width: 192,
        height: 192,
        svg: svgOf(
          192,
          192,
          '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FCE9A8"/>' +
            '<stop offset="0.5" stop-color="#E2B93B"/><stop offset="1" stop-color="#A8801A"/></linearGradient></defs>' +
            '<path d="M30 56 H162 L180 140 H12 Z" fill="url(#b)" stroke="#8A6A12" stroke-width="2" stroke-linejoin="round"/>' +
            '<path d="M44 68 H148 L160 128 H32 Z" fill="none" stroke="#FFF6D5" stroke-opacity="0.7" stroke-width="2" stroke-linejoin="round"/>' +
            text(96, 104, 32, ENGRAVE, picture.weight, 'font-weight="700"') +
            text(96, 122, 12, ENGRAVE, 'FINE GOLD 999.9', 'letter-spacing="1"'),
        ),
      };
    case 'bill': {
      const { color } = picture;
      const bar = (y: number, width: number) => `<rect x="60" y="${y}" width="${width}" height="8" rx="4" fill="#D0D5DD"/>`;
      return {
        width: 320,
        height: 288,
        svg: svgOf(
          320,
          288,
          '<rect x="40" y="8" width="240" height="272" rx="12" fill="#FFFFFF" stroke="#D0D5DD" stroke-width="2"/>' +
            `<path d="M40 20 a12 12 0 0 1 12 -12 h216 a12 12 0 0 1 12 12 v36 h-240 Z" fill="${color}"/>` +
            `<g transform="translate(54 16) scale(1.33)" ${lineStyle} stroke="#FFFFFF" stroke-width="1.8">${strokes(iconPaths(picture.icon))}</g>` +
            '<rect x="100" y="26" width="120" height="10" rx="5" fill="#FFFFFF" fill-opacity="0.8"/>' +
            `<rect x="56" y="70" width="208" height="56" rx="8" fill="${color}" fill-opacity="0.12" stroke="${color}" stroke-width="3"/>` +
            text(160, 92, 13, '#475467', picture.field) +
            text(160, 115, 18, '#2F3A4F', '0000 0000 0000', 'font-weight="700" letter-spacing="1"') +
            bar(146, 150) +
            bar(164, 110) +
            bar(182, 170) +
            '<line x1="56" y1="206" x2="264" y2="206" stroke="#D0D5DD" stroke-width="2" stroke-dasharray="6 4"/>' +
            bar(222, 80) +
            '<rect x="200" y="218" width="60" height="16" rx="4" fill="#2F3A4F" fill-opacity="0.75"/>' +
            bar(248, 120),
        ),
      };
    }
    default: {
      const drawn = drawPicture(picture, iconPaths);
      return picture.size ? resized(drawn, ...picture.size) : drawn;
    }
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH or install chromium).');
  const folders = new Set([...sandboxPictures.keys()].map(name => name.split('/')[0]));
  // A picture dropped from the catalogue leaves no file behind.
  for (const folder of folders) fs.rmSync(path.join(OUT, folder), { recursive: true, force: true });
  for (const folder of folders) fs.mkdirSync(path.join(OUT, folder), { recursive: true });
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, picture] of sandboxPictures) await renderPng(page, draw(picture).svg, path.join(OUT, `${name}.png`));
  await browser.close();
  console.log(`${sandboxPictures.size} pictures in ${path.relative(process.cwd(), OUT)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
