// Routes named by the server's dashboard configuration open only when they
// are feature entry routes; anything else (a passcode or one-time-password
// screen, an unknown name) opens nothing.
import { isExternalRouteAllowed } from '../../../app/navigation/externalRoutes';
import type { HomeValues } from '../homeContext';

export function openServerRoute(navigation: HomeValues['navigation'], route: unknown, params?: object): boolean {
  if (!isExternalRouteAllowed(route)) return false;
  navigation.navigate(route as string, params);
  return true;
}
