import { createHistoryBack, type HistoryHost } from './hardwareBack.web';

/** A page's session history: entries with their addresses, the current one, and the popstate listeners. */
function browser(startState: unknown = null, startUrl = 'https://bank.example/app/') {
  const entries: Array<{ state: unknown; url: string }> = [{ state: startState, url: startUrl }];
  let at = 0;
  const listeners: Array<() => void> = [];
  const host: HistoryHost & { pressBack(): void; entries: typeof entries; at(): number; address(): string | undefined } = {
    entries,
    at: () => at,
    address: () => entries[at]?.url,
    history: {
      get state() {
        return entries[at]?.state;
      },
      pushState: (state, _unused, url) => {
        entries.splice(at + 1, entries.length, { state, url: url ?? entries[at].url });
        at += 1;
      },
      replaceState: (state, _unused, url) => {
        entries[at] = { state, url: url ?? entries[at].url };
      },
      // Before the first entry lies the page the customer came from.
      back: () => {
        at -= 1;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    // The customer's button: the entry goes, then the page hears of it.
    pressBack: () => {
      at -= 1;
      listeners.forEach(l => l());
    },
  };
  return host;
}

describe('browser back as the phone back button', () => {
  test('one entry is kept above the app, also after a reload onto it', () => {
    const page = browser();
    createHistoryBack(page).addListener(() => true);
    expect(page.entries).toHaveLength(2);

    const reloaded = browser({ appBackGuard: true });
    createHistoryBack(reloaded).setFallback(() => true);
    expect(reloaded.entries).toHaveLength(1);
  });

  test.each([
    ['the newest handler takes it', [false, true], undefined, ['second'], true],
    ['an older handler when the newest passes', [true, false], undefined, ['second', 'first'], true],
    ['the fallback when no handler takes it', [false, false], true, ['second', 'first', 'fallback'], true],
    ['nobody: the page is left', [false, false], false, ['second', 'first', 'fallback'], false],
  ])('%s', (_name, [first, second], fallback, asked, kept) => {
    const page = browser();
    const back = createHistoryBack(page);
    const order: string[] = [];
    const asks = (name: string, answer: boolean) => () => {
      order.push(name);
      return answer;
    };
    back.addListener(asks('first', first));
    back.addListener(asks('second', second));
    if (fallback !== undefined) back.setFallback(asks('fallback', fallback));

    page.pressBack();

    expect(order).toEqual(asked);
    if (kept) {
      // The guard is back on top, so the next press reaches the app again.
      expect(page.history.state).toEqual({ appBackGuard: true });
    } else {
      // Stepped past the page's first entry, as a phone leaves the app.
      expect(page.at()).toBe(-1);
    }
  });

  test('a deep link taken from the address comes back with no entry, before or after a back press', () => {
    const page = browser(null, 'https://bank.example/app/faq');
    let clean: string | undefined;
    const back = createHistoryBack(page, () => clean);
    back.setFallback(() => true);
    // The link intake takes the link and puts the app's address in its place.
    clean = 'https://bank.example/app/';
    page.history.replaceState(page.history.state, '', clean);

    page.pressBack();

    expect(page.entries.map(e => e.url)).toEqual([clean, clean]);
    expect(page.address()).toBe(clean);
  });

  test('a removed handler is no longer asked', () => {
    const page = browser();
    const back = createHistoryBack(page);
    const handler = jest.fn(() => true);
    const remove = back.addListener(handler);
    back.setFallback(() => true);
    remove();
    page.pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(page.history.state).toEqual({ appBackGuard: true });
  });
});
