// Set-up shared by the onboarding screens' tests: a new customer's session.
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import type { storeAgainst } from '../../../test-support/gatewayHarness';

/** Ravi Kumar, a new customer, holds the sandbox's standing token. */
export const NEW_CUSTOMER_TOKEN = 'sbx-token-ravi';

export function asNewCustomer(store: ReturnType<typeof storeAgainst>['store']): void {
  store.dispatch(setIsLoggedIn({ token: NEW_CUSTOMER_TOKEN, isLoggedIn: false }));
}
