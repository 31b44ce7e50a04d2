/** The few DOM facts the question needs; the browser's own objects fit. */
export type Layer = { contains(other: unknown): boolean };
export type KeyTarget = { getBoundingClientRect(): { left: number; top: number; width: number; height: number } };
export type HitTest = (x: number, y: number) => unknown;

/**
 * Whether the loading overlay `layer` is drawn over the focused `target`, so
 * that a key pressed there must not press what lies beneath. A sheet or an
 * alert drawn above the overlay (the overlay of a screen left behind it, or
 * one still fading after its owner's lag) takes its keys as usual. A target
 * out of sight, where nothing is drawn, counts as covered.
 */
export function liesUnder(layer: Layer, target: KeyTarget, hitAt: HitTest): boolean {
  const box = target.getBoundingClientRect();
  const hit = hitAt(box.left + box.width / 2, box.top + box.height / 2);
  return hit === null || hit === undefined || layer.contains(hit);
}
