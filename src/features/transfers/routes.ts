// The routes the transfer screens open, from the app's route tables.
import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

export const transferRoutes = Object.freeze({
  ...routeNames,
  BankingTab: homeRouteNames.BankingTab,
  AccountListModal: ownRouteNames.AccountListModal,
});
