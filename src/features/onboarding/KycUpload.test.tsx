import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DigitalKYCInterface } from '../../foundation/constants/interfaces';
import { addToUserDetails } from '../../store/actions/digitalKycActions';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { renderScreen } from '../../../test-support/sandboxScreen';
import KycModal from './KycModal';
import KycUpload from './KycUpload';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

type Store = Parameters<NonNullable<Parameters<typeof renderScreen>[3]>>[0];
const ENTRIES: Record<string, (store: Store) => void> = {
  1: store => store.dispatch(addToUserDetails('1', 'blob:pan', '', DigitalKYCInterface.Pan.title)),
  2: store => store.dispatch(addToUserDetails('2', 'blob:back', 'blob:front', DigitalKYCInterface.Aadhaar.title)),
  3: store => store.dispatch(addToUserDetails('3', 'blob:me', '', DigitalKYCInterface.Photo.title)),
  4: store => store.dispatch(addToUserDetails('4', 'blob:sign', '', '')),
};

const open = (done: number[] = []) => renderScreen(sandbox, KycUpload, undefined, store => done.forEach(id => ENTRIES[id](store)));
const button = () => screen.getByTestId('kyc-continue');
const card = (id: number) => within(screen.getByTestId(`kyc-card-${id}`));

describe('the KYC hub', () => {
  test.each([
    ['the identity card', 1, { name: 'TakePhoto', params: { data: DigitalKYCInterface.Pan, id: 1 } }],
    ['the live photo', 3, { name: 'TakePhoto', params: { data: DigitalKYCInterface.Photo, id: 3 } }],
    ['the signature', 4, { name: 'Signature', params: { id: 4 } }],
  ])('a pending card of %s opens its capture from the link and the badge', (_name, id, target) => {
    const { navigation } = open();
    expect(card(id).getByTestId('kyc-card-pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`kyc-link-${id}`));
    fireEvent.press(screen.getByTestId(`kyc-badge-${id}`));
    expect(navigation.actions().map(a => a.payload)).toEqual([target, target]);
  });

  test('the address proof is chosen in a sheet; its backdrop opens nothing', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('kyc-link-2'));
    fireEvent.press(screen.getByTestId('document-sheet-backdrop'));
    expect(navigation.actions()).toEqual([]);
    fireEvent.press(screen.getByTestId('kyc-badge-2'));
    expect(screen.getByText('Aadhaar Card (front and back)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-0'));
    expect(navigation.actions().map(a => a.payload)).toEqual([{ name: 'TakePhoto', params: { data: DigitalKYCInterface.Aadhaar, id: 2 } }]);
  });

  test.each([
    ['a two-sided address proof shows front and back', 2, ['blob:front', 'blob:back']],
    ['a one-sided card shows its one picture', 1, ['blob:pan']],
    ['the signature shows the drawing', 4, ['blob:sign']],
  ])('%s, the tick, and no link; its badge still redoes it', (_name, id, pictures) => {
    const { navigation } = open([id]);
    expect(card(id).getByTestId('kyc-card-done')).toBeTruthy();
    expect(card(id).getAllByTestId('kyc-card-picture').map(p => p.props.source.uri)).toEqual(pictures);
    expect(screen.queryByTestId(`kyc-link-${id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`kyc-badge-${id}`));
    if (id === 2) expect(screen.getByTestId('document-0')).toBeTruthy();
    else expect(navigation.actions()).toHaveLength(1);
  });

  test('the button waits for all four items, read again on focus, and leads through the road map', () => {
    const { store, navigation } = open([1, 2, 3]);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => {
      ENTRIES[4](store);
      navigation.emit('focus');
    });
    expect(screen.getAllByTestId('kyc-card-done')).toHaveLength(4);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button());
    expect(screen.getAllByTestId('road-stage-done')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('road-modal').findByProps({ accessibilityRole: 'button' }));
    expect(navigation.actions().map(a => a.payload)).toEqual([{ name: 'PersonalDetails' }]);
  });

  test('redoing an item replaces its entry, so the count stays four', () => {
    const { store } = open([1, 2, 3, 4]);
    act(() => ENTRIES[1](store));
    expect(Object.keys(store.getState().digitalKyc.userDetails)).toHaveLength(4);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the KYC prompt', () => {
  test('its backdrop closes it; its button opens the profile update and leaves the sheet to the next screen', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(<KycModal navigation={navigation} />);
    expect(screen.getByText('Add your KYC details to complete your application!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc-modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('kyc-modal-button'));
    expect(navigation.navigate.mock.calls).toEqual([['UpdateProfileContainer']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
