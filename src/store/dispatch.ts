// The store's types, read by its maker and by the hooks alike. The dispatch
// as the screens and creators see it: the request middleware answers a
// request action with a promise, and the thunk middleware runs a thunk with
// the gateway services as its third argument; both are typed here, so
// callers need no casts.
import type { Store } from 'redux';
import type { GatewayServices } from './gateway/services';
import type { RootState } from './rootReducer';
import type { AnyAction, RequestAction, SuccessAction } from './types';

/** A thunk of the app's store. */
export type Thunk<R = void> = (dispatch: AppDispatch, getState: () => RootState, services: GatewayServices) => R;

export interface AppDispatch {
  /** A thunk: what the thunk returns. */
  <R>(thunk: Thunk<R>): R;
  /** A request action: resolves with the success action, rejects with the failure action. */
  (action: RequestAction): Promise<SuccessAction>;
  /** A plain action: the action itself. */
  <A extends AnyAction>(action: A): A;
}

/** The store as its makers and tests hold it: its dispatch is the app's. */
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };
