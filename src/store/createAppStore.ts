import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';
import { BASE_URL } from '../config/bankConfig';
import { buildEnv } from '../config/env';
import { keyValue } from '../platform/keyValue';
import type { TransportConfig } from './gateway/httpClient';
import { lazyClient } from './gateway/lazyClient';
import { createRequestMiddleware } from './gateway/requestMiddleware';
import { createResponseInterceptor } from './gateway/responseInterceptor';
import { appServices, type GatewayServices } from './gateway/services';
import type { AppDispatch, AppStore } from './dispatch';
import { createPersistConfig, createWriteGuard } from './persist';
import { rootReducer, type RootState } from './rootReducer';
import { installSessionFacts } from './sessionFacts';
import type { AnyAction } from './types';

export type AppStoreOptions = {
  baseURL?: string;
  storage?: Storage;
  passphrase?: string;
  services?: Partial<GatewayServices>;
  /** The platform whose `device_type` the requests carry. */
  os?: string;
  transport?: TransportConfig;
};

export function createAppStore(options: AppStoreOptions = {}) {
  // The shared widgets read the session from whichever store they are drawn under.
  installSessionFacts();
  const services: GatewayServices = { ...appServices, ...options.services };
  const os = options.os ?? Platform.OS;

  // The interceptor reads the session when each request leaves.
  let getState: () => RootState | undefined = () => undefined;
  const client = lazyClient(() =>
    import('./gateway/httpClient').then(({ createHttpClient, registerRequestInterceptor }) => {
      const made = createHttpClient(options.baseURL ?? BASE_URL, options.transport);
      registerRequestInterceptor(made, () => getState()?.userSession, os);
      return made;
    }),
  );
  // Made by the first request, not now: fetched and run during the start-up,
  // the library and the splash's first requests (enciphered, sent) came
  // before the first screen's frame instead of after it.

  const requestMiddleware = createRequestMiddleware(
    { default: { client } },
    { returnRejectedPromiseOnError: true, interceptors: { response: [createResponseInterceptor(services)] } },
  );

  const guard = createWriteGuard(options.storage ?? keyValue);
  const persisted = persistReducer(
    createPersistConfig(guard.storage, options.passphrase ?? buildEnv.PERSIST_PASSPHRASE),
    rootReducer as Reducer<RootState, AnyAction>,
  );
  const reducer = (state: ReturnType<typeof persisted> | undefined, action: AnyAction) => {
    guard.observe(action);
    return persisted(state, action);
  };

  const store = createStore(reducer as any, applyMiddleware(withExtraArgument(services), requestMiddleware));
  getState = store.getState as () => RootState;
  const persistor: Persistor = persistStore(store);
  return { store: store as AppStore, persistor, client, services, canWrite: guard.isWritable };
}

export type { AppDispatch, AppStore };
