// Pictures the sandbox serves: the drawn ones of sandbox/pictures/ (tiles,
// logos, products), and those it makes on the fly: the Aadhaar captcha as a
// PNG and a one-page PDF for invoices and statements.
/* eslint-disable no-bitwise -- PNG checksums and glyph rows are bit work */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { OperationResult } from '../registry';
import { servedAddress } from './origin';

const PICTURES_DIR = path.join(__dirname, '..', 'pictures');
let drawn: Map<string, Buffer> | undefined;

/** The drawn pictures by name ("folder/file"), read once; nothing a request names reaches the file system. */
function drawnPictures(): Map<string, Buffer> {
  if (drawn) return drawn;
  drawn = new Map();
  for (const folder of fs.readdirSync(PICTURES_DIR, { withFileTypes: true })) {
    if (!folder.isDirectory() || folder.name === 'tools') continue;
    for (const file of fs.readdirSync(path.join(PICTURES_DIR, folder.name))) {
      if (file.endsWith('.png')) drawn.set(`${folder.name}/${file.slice(0, -4)}`, fs.readFileSync(path.join(PICTURES_DIR, folder.name, file)));
    }
  }
  return drawn;
}

/** The names of the drawn pictures of `folder`. */
export function pictureNames(folder: string): string[] {
  const prefix = `${folder}/`;
  return [...drawnPictures().keys()].filter(name => name.startsWith(prefix)).map(name => name.slice(prefix.length));
}

/** Whether `folder` holds a drawn picture called `name`. */
export const hasPicture = (folder: string, name: unknown): boolean => drawnPictures().has(`${folder}/${String(name)}`);

/** The answer for the drawn picture `name` of `folder`: the PNG, or 404 for a name it doesn't hold. */
export function servedPicture(folder: string, name: unknown): OperationResult {
  const body = drawnPictures().get(`${folder}/${String(name)}`);
  return body
    ? { status_code: 1, raw: { contentType: 'image/png', body } }
    : { status_code: 1, raw: { contentType: 'text/plain', status: 404, body: 'Not found' } };
}

/** The path every drawn picture is served at too (the answers that name a picture of no other route link here). */
export const picturePath = (folder: string, name: string) => `api/v2/files/pictures/${folder}/${name}.png`;

/** The absolute address of a drawn picture, on the served origin. */
export const pictureAddress = (folder: string, name: string) => servedAddress(picturePath(folder, name));

// 3x5 glyphs, one row of three bits per line, top to bottom.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7], '1': [2, 6, 2, 2, 7], '2': [7, 1, 7, 4, 7], '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1], '5': [7, 4, 7, 1, 7], '6': [7, 4, 7, 5, 7], '7': [7, 1, 2, 2, 2],
  '8': [7, 5, 7, 5, 7], '9': [7, 5, 7, 1, 7], Q: [7, 5, 5, 7, 1], X: [5, 5, 2, 5, 5],
  Z: [7, 1, 2, 4, 7], A: [2, 5, 7, 5, 5], B: [6, 5, 6, 5, 6], C: [7, 4, 4, 4, 7],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG of `text` in a blocky hand, base64 encoded. */
export function textPngBase64(text: string, scale = 8): string {
  const chars = [...text.toUpperCase()].filter(ch => GLYPHS[ch]);
  const width = (chars.length * 4 + 1) * scale;
  const height = 7 * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width + 1, 0xff);
    row[0] = 0; // no filter
    const gy = Math.floor(y / scale) - 1;
    if (gy >= 0 && gy < 5) {
      chars.forEach((ch, i) => {
        const bits = GLYPHS[ch][gy];
        for (let gx = 0; gx < 3; gx++) {
          if (!(bits & (4 >> gx))) continue;
          const x0 = (i * 4 + 1 + gx) * scale;
          for (let x = x0; x < x0 + scale; x++) row[1 + x] = 0x30;
        }
      });
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

/** A one-page PDF showing `lines` of text. */
export function simplePdf(lines: string[]): Buffer {
  const escape = (s: string) => s.replace(/[\\()]/g, m => `\\${m}`).replace(/[^\x20-\x7e]/g, '?');
  const text = lines.map((line, i) => `BT /F1 12 Tf 50 ${780 - i * 18} Td (${escape(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
