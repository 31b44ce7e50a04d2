// Lists that place their rows without measuring them (getItemLayout) give the
// rows' own height, on the window the app opened in and after a resize.
import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';
import contacts, { contactRowHeight } from './billPayment/ContactPicker.styles';
import billers, { billerRowHeight } from './billPayment/Dynamic.styles';
import transactions, { rowHeight } from './transactions/MyTransactionsComponent.styles';

function windowOf(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterAll(() => windowOf(360, 778));

const lists: [string, () => number, () => unknown][] = [
  ['transactions (a row and its rule)', rowHeight, () => Number(transactions.row.height) + Number(transactions.separator.height)],
  ['billers', billerRowHeight, () => billers.billerRow.height],
  ['contacts', contactRowHeight, () => contacts.row.height],
];

test.each(lists)('the %s list places rows as tall as it draws them, before and after a resize', (_list, placed, drawn) => {
  windowOf(360, 778);
  const before = placed();
  expect(placed()).toBe(drawn());
  windowOf(720, 1556);
  expect(placed()).toBe(drawn());
  expect(placed()).toBeGreaterThan(before);
});
