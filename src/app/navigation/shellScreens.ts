import ChooseBankModel from '../../foundation/components/ChooseBankModel';
import CustomAlert from '../../foundation/components/CustomAlert';
import SessionExpireModal from '../dialogs/SessionExpireModal';
import routeNames from '../../foundation/navigation/routeNames';
import { registerShellScreens } from './screenRegistry';

// Screens the shell itself gives, and stand-ins that hold a route until the
// feature that owns it registers its own screen under the same name.
registerShellScreens({
  [routeNames.SessionExpireModal]: { component: SessionExpireModal },
  [routeNames.CustomAlert]: { component: CustomAlert },
  [routeNames.ChooseBankModel]: { component: ChooseBankModel },
  // The bill-payment link names the payments home by another route; it takes
  // the same category and link parameters.
  [routeNames.BillPaymentContainer]: () => import('../../features/billPayment/AllServicesContainor'),
});
