import { navigate } from '../../app/navigation/NavigationService';
import { clearActionQueue, navigationQueue } from '../../foundation/navigation/navigationQueue';
import { deliverLink, incomingLinksFake } from '../../platform/incomingLinks';
import { homeTypes } from '../../store/actionTypes';
import { onLogout, setIsLoggedIn } from '../../store/actions/sessionActions';
import { linkStart } from './deepLinks';
import { handleIncomingLink, resetLinkIntakeForTests, startLinkIntake } from './linkIntake';

jest.mock('../../store', () => {
  const { legacy_createStore } = require('redux');
  const { rootReducer } = require('../../store/rootReducer');
  return { store: legacy_createStore(rootReducer) };
});
jest.mock('../../app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { store } = jest.requireMock('../../store');
const navigated = navigate as jest.Mock;
const link = (path: string) => (linkStart() as string) + path;
const queued = () => navigationQueue._actionQueue.map(a => a.routeName);
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  store.dispatch(onLogout());
  clearActionQueue();
  navigated.mockClear();
  incomingLinksFake.reset();
  resetLinkIntakeForTests();
});

describe('an incoming link', () => {
  test.each([
    ['a route of the table', 'dynamic/12', 'Dynamic'],
    ['the passcode-setting route', 'passcode', 'Passcode'],
  ])('%s waits for set-up, which no link can mark', (_name, path, route) => {
    handleIncomingLink(link(path));
    expect(navigated).not.toHaveBeenCalled();
    expect(queued()).toEqual([route]);
    expect(store.getState().homeReducer.setup).toBe(false);
  });

  test('a deregistration link opens its sheet at once, and later links still wait', () => {
    handleIncomingLink(link('deregister/vikram-singh-zc10003'));
    expect(navigated.mock.calls).toEqual([['DeregisterModal', { customer_slug: 'vikram-singh-zc10003' }]]);
    handleIncomingLink(link('passcode'));
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual(['Passcode']);
  });

  test('after sign-in and set-up a link is followed at once', () => {
    store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    store.dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
    handleIncomingLink(link('passcode'));
    expect(navigated.mock.calls).toEqual([['Passcode', { passcode: null }]]);
  });

  test.each([
    ['no link', null],
    ['an empty link', ''],
    ['an unknown word', link('nosuchscreen')],
    ['another site', 'https://evil.example/dynamic/12'],
    ['malformed encoding', link('dynamic/%E0%A4')],
    ['a deregistration link without a slug', link('deregister')],
    ['a deregistration link with an empty slug', link('deregister/')],
  ])('%s leads nowhere', (_name, url) => {
    handleIncomingLink(url);
    expect(navigated).not.toHaveBeenCalled();
    expect(queued()).toEqual([]);
  });
});

describe('taking links for the run', () => {
  test('the launch link and later links are handled once each, however often the splash starts', async () => {
    incomingLinksFake.override('getInitialURL', async () => link('faq'));
    startLinkIntake();
    startLinkIntake();
    await flush();
    deliverLink(link('bookmarks'));
    expect(queued()).toEqual(['FaqScreen', 'Bookmarks']);
  });
});
