import { setSessionFactHook, type SessionFacts } from '../foundation/components/sessionFacts';
import type { SessionMarksSource } from '../foundation/navigation/navigationQueue';
import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

type BrandRecord = { image?: unknown };

/**
 * The bill-payment network's picture address: the first `bharat_connect`
 * record of the brand details the home slice keeps, else the empty address.
 */
export function selectBbpsLogoUri(state: RootState): string {
  const brand = (state.homeReducer as { brandDetails?: { bharat_connect?: BrandRecord[] } }).brandDetails;
  const image = brand?.bharat_connect?.[0]?.image;
  return typeof image === 'string' ? image : '';
}

const readers: { [K in keyof SessionFacts]: (state: RootState) => SessionFacts[K] } = {
  countryCode: state => state.userSession.countryCode,
  languageCode: state => state.userSession.language?.code,
  bbpsLogoUri: selectBbpsLogoUri,
};

function useStoreSessionFact<K extends keyof SessionFacts>(key: K): SessionFacts[K] {
  return useAppSelector(readers[key]);
}

/** Lets the shared widgets read the session from the store they are drawn under. */
export function installSessionFacts(): void {
  setSessionFactHook(useStoreSessionFact);
}

/** The navigation queue's view of a store: signed in, set up, and when either changes. */
export function sessionMarksOf(store: {
  getState: () => Partial<Pick<RootState, 'homeReducer' | 'userSession'>>;
  subscribe: (listener: () => void) => () => void;
}): SessionMarksSource {
  return {
    read: () => {
      const state = store.getState();
      return { setup: state.homeReducer?.setup === true, loggedIn: state.userSession?.isLoggedIn === true };
    },
    subscribe: listener => store.subscribe(listener),
  };
}
