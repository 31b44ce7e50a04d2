import React, { forwardRef } from 'react';
import {
  Text as KitText,
  TextInput as KitTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Text and text input that do not follow the system font-size setting. The
// kit's components ignore default properties under React 19, so screens use
// these in place of setting `defaultProps`. A caller may still opt in.

export const Text = forwardRef<KitText, TextProps>(function AppText(
  { allowFontScaling = false, ...rest },
  ref,
) {
  return <KitText ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});

export const TextInput = forwardRef<KitTextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = false, ...rest },
  ref,
) {
  return <KitTextInput ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});
