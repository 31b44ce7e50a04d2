import type { AnimationData } from './loopAnimation.types';

/** "#RRGGBB" as the animation format's colour: four numbers from 0 to 1. */
export function colourOf(hex: string): [number, number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (!m) return [0, 0, 0, 1];
  return [parseInt(m[1], 16) / 255, parseInt(m[2], 16) / 255, parseInt(m[3], 16) / 255, 1];
}

function paint(node: unknown, colour: number[]): unknown {
  if (Array.isArray(node)) return node.map(item => paint(item, colour));
  if (node === null || typeof node !== 'object') return node;
  const record = node as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[key] = paint(value, colour);
  // Fills and strokes carry their colour under `c`; every one takes the tint.
  if ((record.ty === 'fl' || record.ty === 'st') && record.c && typeof record.c === 'object') {
    out.c = { a: 0, k: colour };
  }
  return out;
}

/** A copy of the animation with every layer's fills and strokes in `hex`; the file itself is untouched. */
export function tintAnimation(data: AnimationData, hex: string): AnimationData {
  return paint(data, colourOf(hex)) as AnimationData;
}
