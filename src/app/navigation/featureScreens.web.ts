import type { ScreenTable } from './screenTable';

// Every feature folder's screen list, found when the app is built. Only the
// small lists are bundled here; each screen stays in its own chunk until opened.
const found = import.meta.glob<{ default?: ScreenTable }>('../../features/*/screens.{ts,tsx}', {
  eager: true,
});

export const featureScreenTables = Object.keys(found)
  .sort()
  .map(path => ({ origin: path, table: found[path].default ?? {} }));
