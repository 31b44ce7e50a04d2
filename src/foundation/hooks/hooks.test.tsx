/*
 * Tests two hooks by rendering them: one opens the file named by a tapped local notification and
 * runs the caller's effect, the other merges partial updates into its state. Notifications are
 * delivered by hand, and a fake document viewer records what would have been opened.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { documentViewerFake } from '../../platform/documentViewer';
import { deliverLocalNotification, localNotificationsFake } from '../../platform/localNotifications';
import { useLocalNotificationListenerIOS } from './useLocalNotificationListenerIOS';
import { useSimpleReducer } from './useSimpleReducer';

describe('useLocalNotificationListenerIOS', () => {
  beforeEach(() => {
    documentViewerFake.reset();
    localNotificationsFake.reset();
  });

  // The dependency list holds just this one value, so a test decides through it whether a new
  // render runs the effect again.
  function Screen({ effect = () => undefined, dep = 0 }: { effect?: () => void | (() => void); dep?: number }) {
    useLocalNotificationListenerIOS(effect, [dep]);
    return <Text>statement</Text>;
  }

  // Each row holds a label, the notification and the expected viewer calls. The last two paths
  // both begin with "/fake/documents", so a bare prefix comparison would let them through.
  test.each([
    ['a tapped notification opens its file', { userInteraction: 1, data: { filePath: '/fake/documents/abc.pdf' } }, [['/fake/documents/abc.pdf']]],
    ['one delivered without a tap opens nothing', { userInteraction: 0, data: { filePath: '/fake/documents/abc.pdf' } }, []],
    ['one without a path opens nothing', { userInteraction: 1, data: {} }, []],
    ['a path outside the documents folder opens nothing', { userInteraction: 1, data: { filePath: '/etc/passwd' } }, []],
    ['a path climbing out of the folder opens nothing', { userInteraction: 1, data: { filePath: '/fake/documents/../secret.db' } }, []],
    ['a folder whose name only begins like it opens nothing', { userInteraction: 1, data: { filePath: '/fake/documents-other/a.pdf' } }, []],
  ])('%s', (_label, notification, opened) => {
    render(<Screen />);
    act(() => deliverLocalNotification(notification));
    expect(documentViewerFake.callsOf('open')).toEqual(opened);
  });

  // A listener left behind after unmounting would still react to this delivery and show up in the
  // viewer's calls.
  test('once the screen has closed, a tap opens nothing', () => {
    const view = render(<Screen />);
    view.unmount();
    deliverLocalNotification({ userInteraction: 1, data: { filePath: '/fake/documents/abc.pdf' } });
    expect(documentViewerFake.calls).toEqual([]);
  });

  test("the caller's effect runs on mount and when a dependency changes, with its clean-up", () => {
    const cleanUp = jest.fn();
    const effect = jest.fn(() => cleanUp);
    const view = render(<Screen effect={effect} dep={1} />);
    // The same dependency value again: the render happens, but the effect must not run a second
    // time.
    view.rerender(<Screen effect={effect} dep={1} />);
    expect(effect).toHaveBeenCalledTimes(1);
    view.rerender(<Screen effect={effect} dep={2} />);
    expect(effect).toHaveBeenCalledTimes(2);
    // The one clean-up belongs to the first run and comes with the change from 1 to 2; the second
    // run's is still due, as the screen is mounted.
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('useSimpleReducer', () => {
  test('updates merge into the state and keep the other fields', () => {
    const { result } = renderHook(() => useSimpleReducer<Record<string, unknown>>({ a: 1, b: 2 }));
    act(() => result.current[1]({ b: 3 }));
    // The current result is read afresh for each update. That b is still 3 after this one shows it
    // merged into the latest state, not the initial one.
    act(() => result.current[1]({ c: 4 }));
    expect(result.current[0]).toEqual({ a: 1, b: 3, c: 4 });
  });

  test('a field set to an absent value stays, holding that value', () => {
    const { result } = renderHook(() => useSimpleReducer<{ a?: number }>({ a: 1 }));
    act(() => result.current[1]({ a: undefined }));
    // The keys are checked on their own because toEqual treats an undefined field and a missing
    // one as equal.
    expect(Object.keys(result.current[0])).toEqual(['a']);
    expect(result.current[0].a).toBeUndefined();
  });

  test('anything but a record is refused', () => {
    // React logs errors thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Bad() {
      const [, update] = useSimpleReducer({ a: 1 });
      // The cast gets a string past the type check. Spreading a string into an object would add
      // its characters as numbered fields, so a refusal has to happen at run time.
      useEffect(() => update('x' as never), [update]);
      return null;
    }
    expect(() => render(<Bad />)).toThrow(TypeError);
  });
});
