import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import BBPSLogo from '../foundation/components/BBPSLogo';
import type { RootState } from './rootReducer';
import { installSessionFacts, selectBbpsLogoUri } from './sessionFacts';

let mockState: unknown;
jest.mock('./hooks', () => ({ useAppSelector: (select: (s: unknown) => unknown) => select(mockState) }));
installSessionFacts();

const withBrand = (brandDetails: unknown) => ({ homeReducer: { brandDetails } }) as unknown as RootState;

test.each([
  ['no brand details yet', undefined, ''],
  ['no list', {}, ''],
  ['an empty list', { bharat_connect: [] }, ''],
  ['a record without an address', { bharat_connect: [{}] }, ''],
  ['the first record', { bharat_connect: [{ image: 'https://cdn.example/b.png' }, { image: 'https://cdn.example/c.png' }] }, 'https://cdn.example/b.png'],
])('%s gives %p', (_name, brand, uri) => {
  expect(selectBbpsLogoUri(withBrand(brand))).toBe(uri);
});

test('before the records load the logo keeps its size and shows nothing; the caller style is laid over it', () => {
  mockState = withBrand(undefined);
  render(<BBPSLogo styles={{ width: 60, height: 20 }} />);
  const logo = screen.getByTestId('bbps-logo');
  expect(logo.props.source).toEqual({ uri: '' });
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 60, height: 20 });
});
