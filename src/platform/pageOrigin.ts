/**
 * The origin (scheme, host and port) of the page the app is served from, or
 * undefined where the app is no page. Tests see a fixed page address.
 */
export type PageOriginFacility = () => string | undefined;

export const TEST_PAGE_ORIGIN = 'http://127.0.0.1:8080';

export const pageOrigin: PageOriginFacility = () => TEST_PAGE_ORIGIN;
