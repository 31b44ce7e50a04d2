// What the gateway and the request creators need of the rest of the app. The
// store passes these to every thunk as its extra argument, so tests can give a
// store recording fakes while the app gets the real ones.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '../../app/navigation/NavigationService';
import { setLocale, t } from '../../foundation/i18n/translator';
import type { TextKey } from '../../i18n';
import { systemToast } from '../../platform/systemToast';

export type GatewayServices = {
  navigate(name: string, params?: object): void;
  translate(key: TextKey): string;
  setLocale(code: string): void;
  /** The global alert sheet: a title and the details under it. */
  showErrorModal(title: string, details: string): void;
  /** The snackbar. */
  showSnackbar(text: string): void;
  /** The platform's short system toast. */
  showToast(text: string, duration: number): void;
  /** The device key/value store, for the few entries kept outside the persisted slices. */
  keyValue: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
};

// The alert sheet and snackbar helpers are not part of the app yet; until
// they are, these two calls are dropped.
const notYetAvailable = (): void => undefined;

export const appServices: GatewayServices = {
  navigate,
  translate: t,
  setLocale,
  showErrorModal: notYetAvailable,
  showSnackbar: notYetAvailable,
  showToast: (text, duration) => systemToast.show(text, duration),
  keyValue: AsyncStorage,
};
