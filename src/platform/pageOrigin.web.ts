/*
 * Gives the window's origin for http and https pages, otherwise undefined.
 */
import type { PageOriginFacility } from './pageOrigin.ts';

export const pageOrigin: PageOriginFacility = () =>
  typeof window !== 'undefined' && /^https?:$/.test(window.location.protocol) ? window.location.origin : undefined;
