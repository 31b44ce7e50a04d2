export { setModalRef, getModalRef } from './modalRef';
export type { AlertSheetHandle, AlertSheetOptions, AlertSheetRef } from './modalRef';
export { closeErrorModal, showErrorModal } from './showErrorModal';
export { ShowAlert, SNACKBAR_DELAY, SNACKBAR_DURATION } from './snackbar';
export { SnackbarHost } from './SnackbarHost';
export { afterAlert, noteAlertShown } from './alertShown';
