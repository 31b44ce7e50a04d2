// Metro's static import of many files at once (with
// `transformer.unstable_allowRequireContext`); under Jest it is absent and the
// call throws, which the caller expects.
declare namespace NodeJS {
  interface RequireContext {
    keys(): string[];
    (id: string): unknown;
  }
  interface Require {
    context(dir: string, deep: boolean, filter: RegExp): RequireContext;
  }
}
