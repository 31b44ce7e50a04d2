/** The names under which a screen stores its header actions on its navigation object. */
export type HeaderHandlerName =
  | 'backButtonPress'
  | 'DashboardButtonPress'
  | 'arrowBackButtonPress'
  | 'crossButtonPress'
  | 'moreButtonPress'
  | 'searchButtonPress'
  | 'shareButtonPress'
  | 'bellButtonPress'
  | 'customButtonPress'
  | 'skipButtonPress'
  | 'downloadButtonPress';

/** A screen's navigation object, as the header reads and writes it. */
export type HeaderNavigation = {
  setOptions(options: Record<string, unknown>): void;
} & Partial<Record<HeaderHandlerName, unknown>>;

/**
 * Calls the handler the screen has stored under `name`, looked up at the
 * moment of the press; a button whose handler is absent does nothing.
 */
export function callHandler(navigation: HeaderNavigation, name: HeaderHandlerName): void {
  const handler = navigation[name];
  if (typeof handler === 'function') handler();
}
