/*
 * Checks the gold dashboard against a sandbox server, from the requests it sends to the text and
 * routes that come out. The screen tests sign in, render and wait in real time until loading and
 * animation are over, then read the text by test ID. The badge's count is tested apart, as a bare
 * hook under fake timers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import GoldSaving from './GoldSaving';
import { useCountUp } from './goldMotion';
import { renderWith, signedInStore, type GoldStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
// The last test switches to fake timers; left on, they would stall the real 2.2 second wait that
// the other tests depend on.
afterEach(() => jest.useRealTimers());

/**
 * Flattens one level of nesting: strings are taken as they are, and a nested element gives its own
 * children. The price line is read this way, as its label and figures are separate Text elements.
 */
const text = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.map(c => (typeof c === 'string' ? c : c.props.children)).join('') : children;
};
/**
 * Waits out both loads, the cards' entry and the badge's two-second count-up,
 * whose ticks would otherwise land outside act on a busy machine.
 */
async function shown(made: GoldStore) {
  const { navigation } = renderWith(made, GoldSaving);
  await act(() => new Promise(done => setTimeout(done, 2200)));
  await waitFor(() => expect(screen.UNSAFE_getByType(CustomLoader).props.visible).toBe(false));
  return navigation;
}
/**
 * Matches by the end of the path, so the API prefix need not be repeated.
 */
const asked = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));

describe('gold dashboard', () => {
  test('shows the holding, its value and the live price with tax exactly as the server sent them', async () => {
    const made = await signedInStore(sandbox);
    await shown(made);
    expect(text('gold-holding')).toBe('1.2500 Grams');
    expect(text('gold-value')).toBe('Value : ₹ 8,812.63');
    expect(text('gold-price')).toBe('LIVE     Buy Price ₹7,210.45 + 3% GST');
    expect(asked('fetch-balance').map(r => r.method)).toEqual(['get']);
    expect(asked('buy-price')).toHaveLength(1);
  });

  test('refused loads show the server messages and zeros, and every entry still opens', async () => {
    answerWith(sandbox, 'get', 'api/v2/safegold/fetch-balance', { status_code: 0, status_message: 'Balance unavailable', data: {} } as never);
    answerWith(sandbox, 'get', 'api/v2/safegold/buy-price', { status_code: 0, status_message: 'Price unavailable', data: {} } as never);
    const made = await signedInStore(sandbox);
    const navigation = await shown(made);
    // Sorted because the two loads are answered independently and their alerts may come in either
    // order.
    expect(made.recorded.alerts.map(a => a.details).sort()).toEqual(['Balance unavailable', 'Price unavailable']);
    expect(text('gold-holding')).toBe('0 Grams');
    expect(text('gold-value')).toBe('Value : ₹ 0');
    expect(text('gold-price')).toBe('LIVE     Buy Price ₹0 + 0% GST');
    fireEvent.press(screen.getByTestId('gold-buy'));
    fireEvent.press(screen.getByTestId('gold-sell'));
    fireEvent.press(screen.getByTestId('gold-delivery'));
    expect(navigation.navigate.mock.calls).toEqual([['InvestIn', { type: 1 }], ['InvestIn', { type: 2 }], ['GoldProductList']]);
  });

  test('the badge counts up to the fixed 1.85 % in two seconds and stops', () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => useCountUp());
    expect(result.current).toBe('0.00');
    act(() => jest.advanceTimersByTime(1000));
    // Halfway through the two seconds the count is at 1.85 / 2 = 0.925, which shows as 0.93.
    expect(result.current).toBe('0.93');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('1.85');
    // Checked before unmount, so it proves that the count ends its own timer at the target and
    // doesn't rely on clean-up.
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });
});
