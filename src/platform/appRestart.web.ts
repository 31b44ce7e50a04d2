import type { AppRestartFacility } from './appRestart';

// Loading the page again is the browser's fresh start: the persisted state
// and the layout direction are read anew.
export const appRestart: AppRestartFacility = {
  restart: () => window.location.reload(),
};
