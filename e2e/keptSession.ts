// What an earlier run leaves on the device for a signed-in customer, and the
// page script that reaches the app's focused screen and store: shared by the
// browser tests and the benchmarks (plain Node, no test runner).
import { nodeEncrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';

export const ASHA = { customer_id: 'ZC10001', passcode: '246810', token: 'sbx-token-asha' };

export type KeptCustomer = { customer_id: string; token: string };

/** The session slice of a customer signed in with passcode unlock on. */
export function sessionRecord(token: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    data: null,
    token,
    isLoggedIn: true,
    isPasscodeSet: true,
    togglePasscode: true,
    username: '',
    fcmToken: '',
    countryCode: '+91',
    isFingerprintEnable: false,
    isLanguageOnboarding: true,
    deviceFingerPrint: 'registered',
    language: { code: 'en', language: 'English' },
    isRestart: false,
    ...extra,
  };
}

/** The stored entry as the app writes it: each slice sealed as JSON text, beside the persistence record. */
export function persistedEntry(slices: Record<string, unknown>, passphrase = sandboxEnv().PERSIST_PASSPHRASE): string {
  const entry: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(nodeEncrypt(passphrase, JSON.stringify(value)));
  entry._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(entry);
}

/** What an earlier run leaves on the device for `customer`, signed in with passcode unlock on. */
export function keptSession(customer: KeptCustomer = ASHA, extra: Record<string, unknown> = {}): string {
  return persistedEntry({
    userSession: sessionRecord(customer.token, extra),
    onboarding: { profile: '', userID: customer.customer_id, onboardingProfile: {}, deviceFingerPrint: '' },
  });
}

// The focused screen's props (navigation, route) and the app's store, reached
// through React's own records as a screen would reach them.
export const WITH_APP = `
  window.__app = {
    fiberOf(el) {
      const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
      return key ? el[key] : null;
    },
    focused() {
      const frames = [...document.querySelectorAll('[data-testid^="route-"]')].filter(
        el => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'),
      );
      const el = frames[frames.length - 1];
      for (let f = el && this.fiberOf(el); f; f = f.return) {
        if (f.memoizedProps && f.memoizedProps.navigation && f.memoizedProps.route) return f.memoizedProps;
      }
      return null;
    },
    // The first record under the root for which pick gives something.
    fromRoot(pick) {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find(k => k.startsWith('__reactContainer$'));
      const stack = key ? [root[key]] : [];
      while (stack.length) {
        const f = stack.pop();
        if (!f) continue;
        const found = pick(f);
        if (found) return found;
        stack.push(f.child, f.sibling);
      }
      return null;
    },
    // The app's store, as the root component's provider holds it.
    store() {
      const store = this.fromRoot(f => {
        const s = f.memoizedProps && f.memoizedProps.store;
        return s && typeof s.dispatch === 'function' && s.getState ? s : null;
      });
      if (!store) throw new Error('the app has not drawn its store yet');
      return store;
    },
    // What showErrorModal reaches: the sheet the root container registered.
    alertSheet() {
      const sheet = this.fromRoot(f => f.stateNode && f.stateNode.alertSheetRef && f.stateNode.alertSheetRef.current);
      if (!sheet) throw new Error('the alert sheet is not drawn yet');
      return sheet;
    },
  };
`;
