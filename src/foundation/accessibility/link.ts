import type { TextProps } from 'react-native';

/**
 * Props that make a pressable text inside a sentence (terms, privacy) a link:
 * announced as one, reachable with Tab and followed with Enter. The browser
 * draws such a text as a span, which a click reaches but a key does not.
 */
export function linkProps(onPress: () => void): Partial<TextProps> {
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'Enter') return;
    event.preventDefault?.();
    onPress();
  };
  return { accessibilityRole: 'link', onPress, ...({ onKeyDown } as object) };
}
