/*
 * Changes the language from English to Hindi and back around a memoised screen, and compares the
 * body text and the header string with the chosen language's word after each step. The mocked
 * tables load through promises, so each switch is awaited inside `act` before anything is read.
 */
import React, { memo, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import LanguageRedraw from './LanguageRedraw';
import { setLocale, setSessionLanguageSource, t } from './translator';

jest.mock('../../i18n', () => {
  const en = { welcome: 'Welcome' };
  const hi = { welcome: 'स्वागत है' };
  return { english: en, tableLoaders: { en: async () => ({ default: en }), hi: async () => ({ default: hi }) } };
});

const welcome = () => t('welcome' as never);

// A memoised screen that takes its header text once, when it is first drawn.
const Screen = memo(function OpenScreen({ setHeader }: { setHeader(text: string): void }) {
  // With `setHeader` as its only dependency, the effect runs on mount and then only for a
  // different `setHeader`.
  useEffect(() => setHeader(welcome()), [setHeader]);
  return <Text testID="body">{welcome()}</Text>;
});

test('an open screen and the header it set draw again in each newly chosen language', async () => {
  setSessionLanguageSource(() => 'en');
  let header = '';
  const setHeader = (text: string) => {
    header = text;
  };
  render(
    <LanguageRedraw>
      <Screen setHeader={setHeader} />
    </LanguageRedraw>,
  );
  // Reads `header` and the tree at each call, so every check sees the values of that moment.
  const shown = () => [screen.getByTestId('body').props.children, header];
  expect(shown()).toEqual(['Welcome', 'Welcome']);
  await act(() => setLocale('hi'));
  expect(shown()).toEqual(['स्वागत है', 'स्वागत है']);
  await act(() => setLocale('en'));
  expect(shown()).toEqual(['Welcome', 'Welcome']);
});
