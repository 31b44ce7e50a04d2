import { getModalRef } from './modalRef';

/**
 * Opens the global alert sheet with a title and details (an absent one shows
 * as an empty line); the sheet closes itself 6 s after the last opening.
 * Before the root container has registered the sheet the message is dropped.
 */
export function showErrorModal(title?: string, details?: string): void {
  getModalRef()?.current?.openModal({ title: title ?? '', details: details ?? '', autoClose: true });
}

/** Puts the global alert sheet away, if it shows. */
export function closeErrorModal(): void {
  getModalRef()?.current?.close?.();
}
