import { createContext, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { dialogFocus } from '../../platform/dialogFocus';

/**
 * Given by a frame that is a dialog unless something inside draws its own (a
 * modal screen holding a sheet): a dialog drawn inside tells it so, and the
 * frame stops calling itself one.
 */
export const DialogFrame = createContext<(() => () => void) | null>(null);

/**
 * The focus rule of a dialog drawn by the app itself (a sheet route, an
 * alert): the keyboard focus moves into the view the ref is put on and stays
 * there while it shows; Escape runs `onEscape` when the dialog has one (those
 * a backdrop press closes); the focus returns where it was afterwards.
 */
export function useDialogFocus(onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const closable = onEscape !== undefined;
  const frame = useContext(DialogFrame);
  useEffect(() => frame?.(), [frame]);
  useEffect(
    () => dialogFocus.hold(ref.current, { onEscape: closable ? () => escape.current?.() : undefined }),
    [closable],
  );
  return ref;
}

/** The props that make a view a modal dialog to assistive technology. */
export function dialogProps(label?: string, alert = false) {
  return {
    role: alert ? ('alertdialog' as const) : ('dialog' as const),
    'aria-modal': true,
    accessibilityViewIsModal: true,
    accessibilityLabel: label,
  };
}
