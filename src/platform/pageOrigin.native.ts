import type { PageOriginFacility } from './pageOrigin';

// A phone app is served from no page: a prefix on a page's origin opens nothing there.
export const pageOrigin: PageOriginFacility = () => undefined;
