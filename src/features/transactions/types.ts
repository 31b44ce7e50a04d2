import type { HeaderNavigation } from '../../foundation/components/header/handlers';

/** What the transaction and help screens use of their navigation object. */
export type ScreenNavigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  goBack(): void;
  [handler: string]: unknown;
};

export type ScreenProps<P extends object = Record<string, unknown>> = {
  navigation: ScreenNavigation;
  route: { params?: P };
};
