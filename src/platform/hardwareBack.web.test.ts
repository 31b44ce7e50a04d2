import { createHistoryBack, type HistoryHost } from './hardwareBack.web';

/** A page's session history: entries, the current one, and the popstate listeners. */
function browser(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let at = 0;
  const listeners: Array<() => void> = [];
  const host: HistoryHost & { pressBack(): void; entries: unknown[]; at(): number } = {
    entries,
    at: () => at,
    history: {
      get state() {
        return entries[at];
      },
      pushState: state => {
        entries.splice(at + 1, entries.length, state);
        at += 1;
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
