/*
 * Checks that text does not scale with the system setting, both through the kit components'
 * default properties and through the app's own wrappers. The first test changes the shared kit
 * components directly, so it saves their defaults and puts them back.
 */
import React from 'react';
import { Text as KitText, TextInput as KitTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '../../foundation/components/Text';
import { applyUiDefaults } from './uiDefaults';

type WithDefaults = { defaultProps?: Record<string, unknown> };

describe('font scaling', () => {
  test('is off in the kit defaults, also when the text component had none, and input defaults are kept', () => {
    const text = KitText as unknown as WithDefaults;
    const input = KitTextInput as unknown as WithDefaults;
    const saved = { text: text.defaultProps, input: input.defaultProps };
    // With no defaults at all, applyUiDefaults has to create the object before it can write the
    // flag.
    text.defaultProps = undefined;
    // An existing default shows whether the input's defaults are merged or replaced.
    input.defaultProps = { underlineColorAndroid: 'transparent' };
    applyUiDefaults();
    expect(text.defaultProps).toEqual({ allowFontScaling: false });
    expect(input.defaultProps).toEqual({ underlineColorAndroid: 'transparent', allowFontScaling: false });
    text.defaultProps = saved.text;
    input.defaultProps = saved.input;
  });

  test.each([
    ['text', () => <Text testID="t">x</Text>],
    ['text input', () => <TextInput testID="t" />],
  ])("the app's own %s does not follow the system font size", (_label, element) => {
    render(element());
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  test('a caller may still ask for scaling', () => {
    render(
      <Text testID="t" allowFontScaling>
        x
      </Text>,
    );
    // The caller's own property wins over the wrapper's default of false.
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
  });
});
