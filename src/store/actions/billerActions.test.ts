/**
 * @jest-environment node
 */
import { sessionTypes } from '../actionTypes';
import { createAppStore } from '../createAppStore';
import { applicationDataInitialState } from '../reducers/applicationData';
import { readyStore, sealed, sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst, untilRestored } from '../../../test-support/gatewayHarness';
import { AsyncMemoryStorage } from '../../../test-support/memoryStorage';
import type { AnyAction } from '../types';
import { saveBillerStates, saveCurrentLocation, saveInitialBillerState } from './billerActions';
import { api_GET_BILLERS, api_GET_BILLER_STATES } from './onboardingRequests';

const offline = { baseURL: 'http://127.0.0.1:9/' };
const karnataka = { bbps_state_id: '29', bbps_state_name: 'Karnataka' };
const pune = { latitude: 18.52, longitude: 73.86 };

describe('the chosen state and the position', () => {
  test.each([
    ['a state after a position', [saveCurrentLocation({ data: pune }), saveInitialBillerState({ data: karnataka })], { initialBillerState: karnataka, currentLocation: { latitude: null, longitude: null } }],
    ['a position after a state', [saveInitialBillerState({ data: karnataka }), saveCurrentLocation({ data: pune })], { initialBillerState: '', currentLocation: pune }],
    ['a position record without data', [saveInitialBillerState({ data: karnataka }), saveCurrentLocation({} as never)], { initialBillerState: '', currentLocation: { latitude: null, longitude: null } }],
  ])('%s: only one choice is held', (_name, actions, expected) => {
    const { store } = storeAgainst(offline);
    for (const action of actions) expect(store.dispatch(action as never)).toBeUndefined();
    expect(store.getState().applicationData).toMatchObject(expected);
  });

  test.each([
    ['a list', { data: [karnataka] }, [karnataka]],
    // Stored as is, an absent list would break the chooser's search on every later start.
    ['a record without a list', {}, [{ bbps_state_id: '27', bbps_state_name: 'Maharashtra' }]],
  ])('the offered states from %s', (_name, record, expected) => {
    const { store } = storeAgainst(offline);
    store.dispatch(saveBillerStates({ data: [{ bbps_state_id: '27', bbps_state_name: 'Maharashtra' }] }));
    store.dispatch(saveBillerStates(record as never));
    expect(store.getState().applicationData.billerStates).toEqual(expected);
  });

  test('the chosen state outlives a restart and sign-out resets all three fields', async () => {
    const storage = new AsyncMemoryStorage();
    const first = createAppStore({ ...offline, storage });
    await untilRestored(first.persistor);
    first.store.dispatch(saveBillerStates({ data: [karnataka] }));
    first.store.dispatch(saveInitialBillerState({ data: karnataka }));
    await first.persistor.flush();

    const second = createAppStore({ ...offline, storage });
    await untilRestored(second.persistor);
    expect(second.store.getState().applicationData).toEqual({ billerStates: [karnataka], initialBillerState: karnataka, currentLocation: { latitude: null, longitude: null } });
    second.store.dispatch({ type: sessionTypes.LOGOUT, payload: {} });
    expect(second.store.getState().applicationData).toEqual(applicationDataInitialState);
  });
});

describe('against the sandbox', () => {
  const sandbox = sharedSandbox();

  test('the billers by position name the state, which the biller list then keeps', async () => {
    const { store } = await readyStore(sandbox);
    const states: any = await store.dispatch(api_GET_BILLER_STATES() as unknown as AnyAction);
    store.dispatch(saveBillerStates({ data: states.payload.data.data.list }));
    store.dispatch(saveCurrentLocation({ data: pune }));
    const { latitude, longitude } = store.getState().applicationData.currentLocation;
    const billers: any = await store.dispatch(api_GET_BILLERS(sealed({ bbps_category_id: '1', lat: latitude, lng: longitude }, true)) as unknown as AnyAction);
    const { bbps_state_id, bbps_state_name } = billers.payload.data.data;
    store.dispatch(saveInitialBillerState({ data: { bbps_state_id, bbps_state_name } }));
    expect(store.getState().applicationData).toMatchObject({
      billerStates: expect.arrayContaining([karnataka]),
      initialBillerState: { bbps_state_id: '27', bbps_state_name: 'Maharashtra' },
      currentLocation: { latitude: null, longitude: null },
    });
  });
});
