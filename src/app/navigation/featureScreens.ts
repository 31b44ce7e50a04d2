import type { ScreenTable } from './screenTable';

// Each feature folder lists its screens in `src/features/<feature>/screens.ts`
// (default export: route name to loader). The browser build finds them with
// the bundler's glob (featureScreens.web.ts). Metro does the same with
// require.context once `transformer.unstable_allowRequireContext` is on;
// Jest has no such call, so tests see no feature screens and register what
// they need with `registerScreens`.
type Context = { keys(): string[]; (id: string): { default?: ScreenTable } };
type ContextRequire = { context(dir: string, deep: boolean, filter: RegExp): Context };

function discover(): Array<{ origin: string; table: ScreenTable }> {
  try {
    const found = (require as unknown as ContextRequire).context(
      '../../features',
      true,
      /^\.\/[^/]+\/screens\.tsx?$/,
    );
    return found
      .keys()
      .sort()
      .map(key => ({ origin: key, table: found(key).default ?? {} }));
  } catch {
    return [];
  }
}

export const featureScreenTables = discover();
