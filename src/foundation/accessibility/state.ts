type State = { selected?: boolean; checked?: boolean; disabled?: boolean; expanded?: boolean; busy?: boolean };
type Role = 'button' | 'radio' | 'checkbox' | 'switch' | 'tab' | 'option';

/**
 * A control's state for assistive technology on every platform: phones read
 * `accessibilityState`, the browser only the `aria-*` attributes. A chosen
 * button is a pressed one; a chosen radio, checkbox or switch a checked one.
 */
export function stateProps(state: State, role: Role = 'button'): Record<string, unknown> {
  const props: Record<string, unknown> = { accessibilityState: state };
  const chosen = state.checked ?? state.selected;
  if (chosen !== undefined) {
    if (role === 'tab' || role === 'option') props['aria-selected'] = chosen;
    else if (role === 'button') props['aria-pressed'] = chosen;
    else props['aria-checked'] = chosen;
  }
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
