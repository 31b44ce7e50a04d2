// The four share-code boxes: what a keystroke keeps and where the focus goes.
export const SHARE_CODE_BOXES = 4;

const STRIPPED = /[- #*;,.<>{}[\]\\/]/g;

export const stripShareCodeText = (text: string): string => text.replace(STRIPPED, '');

export type Boxes = readonly string[];
export type BoxStep = { boxes: string[]; focus?: number };

/** A change of box `i`'s text; a kept character moves the focus on, except from the last box. */
export function typeInBox(boxes: Boxes, i: number, text: string): BoxStep {
  const kept = stripShareCodeText(text);
  const next = [...boxes];
  next[i] = kept;
  return { boxes: next, focus: kept !== '' && i < SHARE_CODE_BOXES - 1 ? i + 1 : undefined };
}

/**
 * The delete key in box `i` (from the second on): an empty box empties the
 * one before it and moves there; a filled one is emptied. The first box is
 * left to ordinary editing.
 */
export function deleteInBox(boxes: Boxes, i: number): BoxStep | undefined {
  if (i === 0) return undefined;
  const next = [...boxes];
  if (boxes[i] === '') {
    next[i - 1] = '';
    return { boxes: next, focus: i - 1 };
  }
  next[i] = '';
  return { boxes: next };
}

export const shareCodeComplete = (boxes: Boxes): boolean => boxes.every(box => box !== '');

export const shareCodeOf = (boxes: Boxes): string => boxes.join('');
