/*
 * Mounts a screen through the redraw component, switches the language from English to Hindi and
 * back, and compares three places that hold text: the body, a memoised row and a header written by
 * a layout effect. Text typed into the field lives in local state, so its survival shows the
 * screen was drawn again and not remounted. The translator fixes its locale at the first read, so
 * the session source is set before the first render.
 */
import React, { memo, useLayoutEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LanguageAndSizeRedraw, { useLanguageAndSizeVersion } from './LanguageAndSizeRedraw';
import { setLocale, setSessionLanguageSource, t } from './translator';

jest.mock('../../i18n', () => {
  const en = { welcome: 'Welcome' };
  const hi = { welcome: 'स्वागत है' };
  return { english: en, tableLoaders: { en: async () => ({ default: en }), hi: async () => ({ default: hi }) } };
});

const welcome = () => t('welcome' as never);

// A row drawn once for its data: it reads the language to draw again.
const Row = memo(function OneRow() {
  // Row gets no props, so memo skips it when Screen draws again; this subscription is what brings
  // it up to date.
  useLanguageAndSizeVersion();
  return <Text testID="row">{welcome()}</Text>;
});

// An open screen with a field the customer typed into, which sets its header
// once per language.
function Screen({ setHeader, languageAndSizeVersion }: { setHeader(text: string): void; languageAndSizeVersion: number }) {
  const [typed, setTyped] = useState('');
  // `setHeader` stays the same function across draws, so the version in the dependency list is
  // what runs this effect again.
  useLayoutEffect(() => setHeader(welcome()), [setHeader, languageAndSizeVersion]);
  return (
    <>
      <Text testID="body">{welcome()}</Text>
      <TextInput testID="field" value={typed} onChangeText={setTyped} />
      <Row />
    </>
  );
}

test('an open screen, its header and its rows draw again in each newly chosen language, keeping what was typed', async () => {
  setSessionLanguageSource(() => 'en');
  let header = '';
  const setHeader = (text: string) => {
    header = text;
  };
  render(<LanguageAndSizeRedraw screen={Screen} props={{ setHeader }} />);
  fireEvent.changeText(screen.getByTestId('field'), '1234.50');
  const shown = () => [screen.getByTestId('body').props.children, screen.getByTestId('row').props.children, header];
  expect(shown()).toEqual(['Welcome', 'Welcome', 'Welcome']);
  // `setLocale` resolves after its listeners have been called, so awaiting it inside `act` flushes
  // their redraws before the next check.
  await act(() => setLocale('hi'));
  expect(shown()).toEqual(['स्वागत है', 'स्वागत है', 'स्वागत है']);
  expect(screen.getByTestId('field').props.value).toBe('1234.50');
  await act(() => setLocale('en'));
  expect(shown()).toEqual(['Welcome', 'Welcome', 'Welcome']);
  expect(screen.getByTestId('field').props.value).toBe('1234.50');
});
