import { homeRouteNames } from '../../app/navigation/navigatorTables';

// The locator's screens outside the route-name table.
export const LOCATOR_ROUTE = homeRouteNames.ATMBranchLocator;
export const MAP_VIEW_ROUTE = homeRouteNames.MapView;
