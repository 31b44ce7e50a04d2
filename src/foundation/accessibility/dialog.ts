import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { dialogFocus } from '../../platform/dialogFocus';

/**
 * The focus rule of a dialog drawn by the app itself (a sheet route, an
 * alert): the keyboard focus moves into the view the ref is put on and stays
 * there while it shows; Escape runs `onEscape` when the dialog has one (those
 * a backdrop press closes); the focus returns where it was afterwards. With
 * `screen` the ref is on a whole screen drawn over another (see the facility).
 */
export function useDialogFocus(onEscape?: () => void, { screen = false }: { screen?: boolean } = {}) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const closable = onEscape !== undefined;
  useEffect(
    () => dialogFocus.hold(ref.current, { onEscape: closable ? () => escape.current?.() : undefined, screen }),
    [closable, screen],
  );
  return ref;
}

/**
 * The props that make a view a modal dialog to assistive technology; an
 * alert dialog's message (the `nativeID` of its text) is its description.
 */
export function dialogProps(label?: string, alert = false, describedBy?: string) {
  return {
    role: alert ? ('alertdialog' as const) : ('dialog' as const),
    'aria-modal': true,
    accessibilityViewIsModal: true,
    accessibilityLabel: label,
    ...(describedBy ? { 'aria-describedby': describedBy } : {}),
  };
}
