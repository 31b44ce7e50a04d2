import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { decryption } from '../../foundation/crypto/bodyCipher';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/testNavigation';
import BhoomiVerification from './BhoomiVerification';

type Asked = { params?: { request_data: string }; ok: (list: unknown) => void };
const asked: Record<'states' | 'districts' | 'tehsils', Asked[]> = { states: [], districts: [], tehsils: [] };

// The list requests answer when the test says, in the order it chooses.
jest.mock('../../store/actions/kishanCreditCardActions', () => ({
  ...jest.requireActual('../../store/actions/kishanCreditCardActions'),
  getStateAPI: (ok: Asked['ok']) => () => asked.states.push({ ok }),
  getDistrictAPI: (params: Asked['params'], ok: Asked['ok']) => () => asked.districts.push({ params, ok }),
  getTehsilAPI: (params: Asked['params'], ok: Asked['ok']) => () => asked.tehsils.push({ params, ok }),
}));

const STATES = [
  { state_id: 27, state_name: 'Maharashtra' },
  { state_id: 29, state_name: 'Karnataka' },
];
const PUNE = { city_id: 2701, district_name: 'Pune' };
const MANDYA = { city_id: 2901, district_name: 'Mandya' };
const HAVELI = { tehsil_id: 270101, tehsil_name: 'Haveli' };

beforeEach(() => {
  asked.states = [];
  asked.districts = [];
  asked.tehsils = [];
});

function open() {
  const { store } = storeAgainst({ baseURL: 'http://127.0.0.1:9/' });
  const navigation = testNavigation();
  render(
    <Provider store={store}>
      <BhoomiVerification navigation={navigation as any} />
    </Provider>,
  );
  const { opened } = navigation;
  /** Opens a picker and taps `option` in it; the sheet hands back whatever the screen gave it. */
  const pick = (testID: string, option: object) => {
    fireEvent.press(screen.getByTestId(testID));
    const sheet = opened().at(-1)!;
    expect(sheet.name).toBe('DropDown');
    act(() => sheet.params.onSelecte(option));
    return sheet.params;
  };
  return { navigation, opened, pick };
}

const answer = (request: Asked, list: unknown) => act(() => request.ok(list));
const sentParams = async (request: Asked) => ((await decryption(request.params!.request_data)) as { params: unknown }).params;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

describe('land record choice cascade', () => {
  test('each level asks for the next list; district and tehsil wait for the level above', async () => {
    const { pick } = open();
    expect(asked.states).toHaveLength(1);
    answer(asked.states[0], STATES);
    expect(disabled('land-district')).toBe(true);
    expect(disabled('land-tehsil')).toBe(true);

    expect(pick('land-state', STATES[0]).data).toEqual(STATES);
    expect(await sentParams(asked.districts[0])).toEqual({ state_id: 27 });
    answer(asked.districts[0], [PUNE]);
    expect(disabled('land-district')).toBe(false);

    expect(pick('land-district', PUNE).data).toEqual([PUNE]);
    expect(await sentParams(asked.tehsils[0])).toEqual({ district_id: 2701 });
    answer(asked.tehsils[0], [HAVELI]);
    expect(pick('land-tehsil', HAVELI).data).toEqual([HAVELI]);
    expect(screen.getByText('Haveli')).toBeTruthy();
  });

  test('a new state empties the district and tehsil choices and lists below it', () => {
    const { pick } = open();
    answer(asked.states[0], STATES);
    pick('land-state', STATES[0]);
    answer(asked.districts[0], [PUNE]);
    pick('land-district', PUNE);
    answer(asked.tehsils[0], [HAVELI]);
    pick('land-tehsil', HAVELI);

    pick('land-state', STATES[1]);
    expect(screen.getByText('Select your district')).toBeTruthy();
    expect(screen.getByText('Please select your tehsil')).toBeTruthy();
    expect(disabled('land-tehsil')).toBe(true);
    // Before Karnataka's districts arrive, the picker offers none of Maharashtra's.
    expect(pick('land-district', PUNE).data).toEqual([]);
  });

  test('answers for a replaced choice are dropped, whichever arrives last', () => {
    const { pick } = open();
    answer(asked.states[0], STATES);
    pick('land-state', STATES[0]);
    pick('land-state', STATES[1]);
    answer(asked.districts[1], [MANDYA]);
    answer(asked.districts[0], [PUNE]);
    expect(pick('land-district', MANDYA).data).toEqual([MANDYA]);
    // The same for a district replaced before its tehsils came.
    pick('land-district', { city_id: 2902, district_name: 'Mysuru' });
    answer(asked.tehsils[1], [{ tehsil_id: 290201, tehsil_name: 'Nanjangud' }]);
    answer(asked.tehsils[0], [{ tehsil_id: 290101, tehsil_name: 'Maddur' }]);
    expect(pick('land-tehsil', {}).data).toEqual([{ tehsil_id: 290201, tehsil_name: 'Nanjangud' }]);
  });

  test('choosing the same state again asks again and resets the district', () => {
    const { pick } = open();
    answer(asked.states[0], STATES);
    pick('land-state', STATES[0]);
    answer(asked.districts[0], [PUNE]);
    pick('land-district', PUNE);
    pick('land-state', STATES[0]);
    expect(asked.districts).toHaveLength(2);
    expect(screen.getByText('Select your district')).toBeTruthy();
  });
});

describe('land record button', () => {
  test('with everything empty one message shows, again on a second press; a full record opens the farm step', () => {
    const { pick, opened } = open();
    answer(asked.states[0], STATES);
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getAllByText('State is required')).toHaveLength(1);
    expect(screen.queryByText('District is required')).toBeNull();

    pick('land-state', STATES[0]);
    expect(screen.queryByText('State is required')).toBeNull();
    answer(asked.districts[0], [PUNE]);
    pick('land-district', PUNE);
    answer(asked.tehsils[0], [HAVELI]);
    pick('land-tehsil', HAVELI);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Survey/Khasra number is required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter survey/khasra number'), '112/3');
    expect(screen.queryByText('Survey/Khasra number is required')).toBeNull();
    expect(screen.getByPlaceholderText('Enter survey/khasra number').props.maxLength).toBe(10);
    fireEvent.press(screen.getByText('Continue'));
    expect(opened().at(-1)!.name).toBe('FarmScore');
  });
});
