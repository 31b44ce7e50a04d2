import type { ScreenTable } from '../../app/navigation/screenTable';
import { dashboardRouteNames as d } from './dashboardRoutes';

// The home tab navigator and its first screen load when first opened.
const screens: ScreenTable = {
  [d.HomeBottomTabsNavigator]: () => import('./HomeBottomTabsNavigator'),
  [d.HomeContainor]: () => import('./HomeContainor'),
};

export default screens;
