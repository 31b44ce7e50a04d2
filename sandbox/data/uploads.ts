// What a customer uploads is recognised by its bytes, never by the type or
// name the upload declares: only these kinds are taken, and each is served
// back with its own fixed type.
export type UploadKind = 'image/jpeg' | 'image/png' | 'application/pdf';

const SIGNATURES: Array<[UploadKind, number[]]> = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
];

/** The kind of an uploaded file by its first bytes, or undefined for anything else. */
export function uploadKind(data: Buffer): UploadKind | undefined {
  return SIGNATURES.find(([, magic]) => data.length > magic.length && magic.every((byte, i) => data[i] === byte))?.[0];
}
