import { Text, TextInput, UIManager } from 'react-native';
import { isAndroid } from '../../foundation/device/platformFlags';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Android needs layout animation switched on; elsewhere it already is. */
export function enableLayoutAnimation(): void {
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };
  if (isAndroid && typeof manager.setLayoutAnimationEnabledExperimental === 'function') {
    manager.setLayoutAnimationEnabledExperimental(true);
  }
}

/**
 * Process-wide defaults set before anything is drawn: text does not follow the
 * system font size. Kit versions that still read default properties take them
 * from here; under React 19 the app's own `Text` and `TextInput` (src/foundation/components/Text)
 * carry the same default themselves.
 */
export function applyUiDefaults(): void {
  const text = Text as unknown as WithDefaults;
  if (!text.defaultProps) text.defaultProps = {};
  enableLayoutAnimation();
  text.defaultProps.allowFontScaling = false;
  const input = TextInput as unknown as WithDefaults;
  input.defaultProps = { ...(input.defaultProps ?? {}), allowFontScaling: false };
}
