// The app's one store, made when this module is first loaded.
import { setSessionMarksSource } from '../foundation/navigation/navigationQueue';
import { setSessionLanguageSource } from '../foundation/i18n/translator';
import { createAppStore } from './createAppStore';
import { sessionMarksOf } from './sessionFacts';

const app = createAppStore();
setSessionLanguageSource(() => app.store.getState().userSession.language.code);
setSessionMarksSource(sessionMarksOf(app.store));

export const store = app.store;
export const persistor = app.persistor;

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions } from './createAppStore';
export type { RootState } from './rootReducer';
