// What the gateway and the request creators need of the rest of the app. The
// store passes these to every thunk as its extra argument, so tests can give a
// store recording fakes while the app gets the real ones.
import { navigate } from '../../foundation/navigation/NavigationService';
import { closeErrorModal, showErrorModal } from '../../foundation/alerts/showErrorModal';
import { ShowAlert } from '../../foundation/alerts/snackbar';
import { setLocale, t } from '../../foundation/i18n/translator';
import type { TextKey } from '../../i18n';
import { keyValue, type KeyValueFacility } from '../../platform/keyValue';
import { systemToast } from '../../platform/systemToast';

export type GatewayServices = {
  navigate(name: string, params?: object): void;
  translate(key: TextKey): string;
  setLocale(code: string): void;
  /** The global alert sheet: a title and the details under it. */
  showErrorModal(title: string, details: string): void;
  /** Puts the global alert sheet away. */
  closeErrorModal?(): void;
  /** The snackbar. */
  showSnackbar(text: string): void;
  /** The platform's short system toast. */
  showToast(text: string, duration: number): void;
  /** The device key/value store, for the few entries kept outside the persisted slices. */
  keyValue: Pick<KeyValueFacility, 'getItem' | 'setItem'>;
};

export const appServices: GatewayServices = {
  navigate,
  translate: t,
  setLocale,
  showErrorModal,
  closeErrorModal: () => closeErrorModal(),
  showSnackbar: ShowAlert,
  showToast: (text, duration) => systemToast.show(text, duration),
  keyValue,
};
