import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';


// The pension screens and sheets, by the names their navigators register.
export const pensionRoutes = Object.freeze({
  NspDashboard: homeRouteNames.NspDashboard,
  SelectNSPFund: homeRouteNames.SelectNSPFund,
  ViewAllNPSFund: homeRouteNames.ViewAllNPSFund,
  FundInfo: homeRouteNames.FundInfo,
  NSPModal: ownRouteNames.NSPModal,
  SortNSPModal: ownRouteNames.SortNSPModal,
  LearnMoreModal: ownRouteNames.LearnMoreModal,
  ConfirmNSPModal: ownRouteNames.ConfirmNSPModal,
  HomeTab: homeRouteNames.HomeTab,
  // The home tab stack's first screen, where the pension road ends.
  HomeContainor: 'HomeContainor',
});
