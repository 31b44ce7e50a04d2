// How the deposit, cheque and card screens move: their navigation object,
// their header, and the result sheet that follows a finished flow.
import { useLayoutEffect } from 'react';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { afterAlert } from '../../foundation/alerts';
import { finishFlow } from '../../foundation/navigation/finishFlow';
import { navigate } from '../../foundation/navigation/NavigationService';
import routeNames from '../../foundation/navigation/routeNames';
import { isExternalRouteAllowed } from '../../app/navigation/externalRoutes';
import { RESULT_SHEET_DELAY_MS } from './rules';

export type ScreenNavigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop?(count?: number): void;
  addListener?(event: string, handler: () => void): () => void;
};

export type ScreenProps<P = Record<string, unknown>> = {
  navigation: ScreenNavigation;
  route: { params?: P };
};

/** Sets the service header after every render; its back control leaves the screen. */
export function useServiceHeader(navigation: ScreenNavigation, title: string, back?: () => void): void {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = back ?? (() => navigation.goBack());
    setNavigation16(navigation, title);
  });
}

/**
 * Moves to the banking dashboard (or `first`) with the finished flow gone
 * from the stack, and opens the result sheet a moment later. The sheet opens
 * through the app's navigation service, as the screen that started the flow
 * has gone by then, and once an alert that shows has been answered.
 */
export function finishWithSheet(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  sheet: string,
  sheetParams?: object,
  first: { name: string; params?: object } = { name: routeNames.CbsDashboard, params: { backButton: true } },
): void {
  finishFlow(first.name, first.params, { unmounted: () => navigation.navigate(first.name, first.params) });
  // An alert of the request's own (a refusal) is answered first: one dialog at a time.
  setTimeout(() => afterAlert(() => navigate(sheet, sheetParams)), RESULT_SHEET_DELAY_MS);
}

/** Follows a route named by the server only when it is a feature entry route. */
export function openServerRoute(navigation: Pick<ScreenNavigation, 'navigate'>, name: unknown, params: object): boolean {
  if (!isExternalRouteAllowed(name)) return false;
  navigation.navigate(name as string, params);
  return true;
}
