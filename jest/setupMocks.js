/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The device key/value store has no native module under Jest: its own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The date picker has a phone implementation beside its recording stand-in; Jest takes the stand-in.
jest.mock('../src/platform/datePicker', () => jest.requireActual('../src/platform/datePicker.tsx'));
// The layout direction has a phone implementation beside its recording stand-in; Jest takes the stand-in.
jest.mock('../src/platform/layoutDirection', () => jest.requireActual('../src/platform/layoutDirection.ts'));
// The key/value store has a phone implementation beside its in-memory stand-in; Jest takes the stand-in.
jest.mock('../src/platform/keyValue', () => jest.requireActual('../src/platform/keyValue.ts'));
// The back button has a phone implementation beside its recording stand-in; Jest takes the stand-in.
jest.mock('../src/platform/hardwareBack', () => jest.requireActual('../src/platform/hardwareBack.ts'));
// The page origin has a phone implementation beside its test page; Jest takes the test page.
jest.mock('../src/platform/pageOrigin', () => jest.requireActual('../src/platform/pageOrigin.ts'));
// The map has a phone implementation beside the plain one; Jest takes the plain one.
jest.mock('../src/platform/map', () => jest.requireActual('../src/platform/map.tsx'));
// The native screen container has no native module under Jest; switching it on there only logs an error.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: () => undefined }));
// The looping animation has a phone implementation beside the plain one; Jest takes the plain one.
jest.mock('../src/platform/loopAnimation', () => jest.requireActual('../src/platform/loopAnimation.tsx'));
// The stack navigator reads React Native's deprecated InteractionManager when it loads; the notice is
// the library's, not ours, and only hides warnings that matter. Every other warning still shows.
{
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}
// The policy viewer and the purchase page have phone implementations; Jest takes the stand-ins.
jest.mock('../src/platform/pdfViewer', () => jest.requireActual('../src/platform/pdfViewer.tsx'));
jest.mock('../src/platform/htmlPage', () => jest.requireActual('../src/platform/htmlPage.tsx'));
