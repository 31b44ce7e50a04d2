import type React from 'react';

/** A screen as a navigator mounts it: it gets `navigation` and `route`. */
export type ScreenComponent = React.ComponentType<any>;
/** Loads a screen's module on first use, so a feature's code is fetched only when it is opened. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;
export type ScreenEntry = ScreenLoader | { component: ScreenComponent };
/** Route name to screen: what a feature's `screens.ts` exports as its default. */
export type ScreenTable = Readonly<Record<string, ScreenEntry>>;
