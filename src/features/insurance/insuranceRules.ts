// What the insurance screens compute from the server's records.
import { LightenDarkenColor, amountShown } from '../../foundation/utils';

/** "₹ " and the server's amount with two decimals and grouping; nothing after the sign when it sent none. */
export function rupee(value: unknown): string {
  return `₹ ${amountShown(value)}`;
}

/** Text of a server value, or '' for anything that is not a text or number. */
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type Benefit = { description?: string; image_url?: string };

/** Every benefit group's items, the groups in the order the server lists them. */
export function benefitList(groups: unknown): Benefit[] {
  if (!groups || typeof groups !== 'object') return [];
  return Object.values(groups as Record<string, unknown>).flatMap(list => (Array.isArray(list) ? (list as Benefit[]) : []));
}

/** The background of the chosen plan tile: the primary colour lightened by 110 a channel. */
export function highlightColor(primary: string): string {
  return `#${LightenDarkenColor(primary.replace(/^#/, ''), 110)}`;
}

/** One numbered point of a banner; a right-to-left layout reads it from the other end. */
export function pointLine(text: string, position: number, rtl: boolean): string {
  return rtl ? ` ${text} .${position}` : `${position}. ${text}`;
}

/** A list the server sent, or an empty one for anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
