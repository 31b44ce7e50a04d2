// The routes the banking screens open, from the app's route tables.
import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';
import { payeeTransferInterface } from '../../foundation/constants/interfaces';

export const bankingRoutes = Object.freeze({
  ...routeNames,
  ...homeRouteNames,
  DownloadStatement: ownRouteNames.DownloadStatement,
  DurationModel: ownRouteNames.DurationModel,
  PayeeTransfer: payeeTransferInterface.PayeeTransfer,
});

export { isExternalRouteAllowed } from '../../app/navigation/externalRoutes';
