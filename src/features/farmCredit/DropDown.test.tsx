import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import DropDown, { type DropDownParams } from './DropDown';

function open(params: DropDownParams) {
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('closed')) };
  const onSelecte = jest.fn(() => order.push('picked'));
  render(<DropDown navigation={navigation} route={{ params: { onSelecte, ...params } }} />);
  return { navigation, onSelecte, order };
}

const ticked = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(i => screen.queryByTestId(`drop-down-tick-${i}`) !== null);

const states = [
  { state_id: 27, state_name: 'Maharashtra' },
  { state_id: 29, state_name: 'Karnataka' },
  { state_id: 8, state_name: 'Rajasthan' },
];

describe('option picker sheet', () => {
  test.each([
    ['nothing chosen', states, {}, []],
    ['the chosen id', states, { state_id: 29, state_name: 'anything' }, [1]],
    ['the same id written as text', states, { state_id: '29' }, []],
    ['two options sharing the chosen id', [...states, { state_id: 29, state_name: 'Karnataka again' }], { state_id: 29 }, [1, 3]],
    ['a choice without the id field', states, { state_name: 'Karnataka' }, []],
    ['name-first options tick by name', [{ name: 'Pune', id: 1 }, { name: 'Nashik', id: 2 }], { name: 'Nashik', id: 1 }, [1]],
  ])('%s', (_name, data, selectItem, rows) => {
    open({ headerText: 'State', data, selectItem });
    expect(ticked(data.length)).toEqual(rows);
  });

  test("the first option's second field labels every row", () => {
    open({ headerText: 'District', data: [{ name: 'Pune', id: 1 }, { name: 'Nashik', id: 2 }], selectItem: {} });
    expect(screen.getByTestId('drop-down-row-0')).toHaveTextContent('1');
    expect(screen.getByTestId('drop-down-row-1')).toHaveTextContent('2');
    expect(screen.getByText('District')).toBeTruthy();
  });

  test('a tap hands back that very option, then the sheet closes', () => {
    const { onSelecte, order } = open({ headerText: 'State', data: states, selectItem: states[1] });
    fireEvent.press(screen.getByTestId('drop-down-row-1'));
    expect((onSelecte.mock.calls[0] as unknown[])[0]).toBe(states[1]);
    expect(order).toEqual(['picked', 'closed']);
  });

  test.each([[[]], [undefined], ['not a list']])('a list of %p shows "No Record Found!" and still closes', data => {
    const { navigation, onSelecte } = open({ headerText: 'State', data, selectItem: {} });
    expect(screen.getByText('No Record Found!')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('drop-down-close'));
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(onSelecte).not.toHaveBeenCalled();
  });
});
