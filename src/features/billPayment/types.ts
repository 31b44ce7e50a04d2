/*
 * Narrows the navigation object to the calls this feature makes, with the optional ones to be
 * checked before use.
 */
import type { HeaderNavigation } from '../../foundation/components/header/handlers';

/** What the bill-payment screens use of their navigation object. */
export type BillNavigation = HeaderNavigation & {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  replace?(name: string, params?: object): void;
  popToTop(): void;
  /**
   * Returns the function that removes the listener; useOnFocus calls it on clean-up and runs its
   * callback once when this method is absent.
   */
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
  [handler: string]: unknown;
};
