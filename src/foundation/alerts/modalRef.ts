/** What the global alert sheet offers to code outside screens. */
export type AlertSheetOptions = { title?: string; details?: string; autoClose?: boolean };
export type AlertSheetHandle = { openModal(options: AlertSheetOptions): void; close?(): void };
/** A React ref to the sheet, as the root container holds it. */
export type AlertSheetRef = { current: AlertSheetHandle | null };

let registered: AlertSheetRef | undefined;

/** The root container registers its alert sheet here when it first mounts. */
export function setModalRef(ref: AlertSheetRef = { current: null }): void {
  registered = ref;
}

/** The registered sheet reference; nothing before the root container has mounted. */
export function getModalRef(): AlertSheetRef | undefined {
  return registered;
}
