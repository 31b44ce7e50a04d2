import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/i18n/translator';
import { linkingFake } from '../../platform/linking';
import { webViewFake } from '../../platform/webView';
import { fakeNavigation } from '../../../test-support/settlingScreen';
import ChatBot, { CHAT_LOAD_LIMIT_MS } from './ChatBot';
import ChatBotContainer from './ChatBotContainer';
import { chatPage } from './chatPage';

const APP = 'http://127.0.0.1:8080/home';

describe('the chat page setting', () => {
  test.each([
    ['/chat/assistant', APP, { url: 'http://127.0.0.1:8080/chat/assistant', origins: ['http://127.0.0.1:8080'] }],
    ['https://chat.bank.example/start', APP, { url: 'https://chat.bank.example/start', origins: ['https://chat.bank.example'] }],
    ['https://chat.bank.example/start', undefined, { url: 'https://chat.bank.example/start', origins: ['https://chat.bank.example'] }],
    ['http://chat.bank.example/start', APP, undefined],
    ['/chat/assistant', undefined, undefined],
    ['', APP, undefined],
    ['https://chat.bank.example/a b', APP, undefined],
    // eslint-disable-next-line no-script-url -- a setting the view must never load
    ['javascript:alert(1)', APP, undefined],
  ])('%j read at %j', (setting, location, expected) => {
    expect(chatPage(location, setting)).toEqual(expected);
  });
});

describe('chat assistant', () => {
  const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: { href: APP, origin: 'http://127.0.0.1:8080' } });
  });
  afterAll(() => {
    if (realLocation) Object.defineProperty(window, 'location', realLocation);
    else delete (window as { location?: unknown }).location;
  });
  beforeEach(() => {
    webViewFake.reset();
    linkingFake.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const open = () => {
    const navigation = fakeNavigation();
    render(<ChatBot navigation={navigation} route={{}} />);
    return navigation;
  };

  test('shows the configured page, kept to its own origin, with nothing of the customer in it', () => {
    open();
    expect(webViewFake.last()).toEqual(
      expect.objectContaining({ url: 'http://127.0.0.1:8080/chat/assistant', allowedOrigins: ['http://127.0.0.1:8080'], keepToOrigins: true }),
    );
  });

  test('the overlay stays until the page has loaded, and a later load brings it not back', () => {
    open();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    act(() => webViewFake.last()?.onLoad?.());
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    act(() => webViewFake.last()?.onLoad?.());
    act(() => jest.advanceTimersByTime(CHAT_LOAD_LIMIT_MS));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByTestId('chat-stalled')).toBeNull();
  });

  test('a page that does not load gives way to a message; a late load still shows the page', () => {
    open();
    act(() => jest.advanceTimersByTime(CHAT_LOAD_LIMIT_MS - 1));
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('chat-stalled')).toHaveTextContent('The chat could not be loaded. Go back and try again later.');
    act(() => webViewFake.last()?.onLoad?.());
    expect(screen.queryByTestId('chat-stalled')).toBeNull();
  });

  test('the back arrow goes back, loading or not, and the page has a translated title', () => {
    const navigation = open();
    expect(navigation.setOptions).toHaveBeenCalled();
    (navigation.DashboardButtonPress as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("the page's messages change nothing", () => {
    const navigation = open();
    act(() => webViewFake.post('{"routeName":"Settings"}'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
  });

  test.each([
    ['https://www.example-bank.in/help', ['https://www.example-bank.in/help']],
    ['http://www.example-bank.in/help', []],
    // eslint-disable-next-line no-script-url -- a link that must never open
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
  ])('another site the page leads to, %s, opens only through the guard', (url, opened) => {
    open();
    act(() => webViewFake.last()?.onLeave?.(url));
    expect(linkingFake.callsOf('openUrl').map(call => call[0])).toEqual(opened);
  });
});

describe('chat bot page', () => {
  afterEach(() => setLocale('en'));

  const open = () => {
    const navigation = fakeNavigation();
    render(<ChatBotContainer navigation={navigation} route={{}} />);
    return navigation;
  };

  test('options, the close control and typed text change nothing', () => {
    const navigation = open();
    const before = screen.toJSON();
    for (const option of screen.getAllByText(/related|Other/)) fireEvent.press(option);
    fireEvent.press(screen.getByTestId('chat-bot-close'));
    expect(screen.toJSON()).toEqual(before);
    fireEvent.changeText(screen.getByTestId('chat-bot-input'), 'My bill is wrong');
    fireEvent(screen.getByTestId('chat-bot-input'), 'submitEditing');
    expect(screen.queryAllByText('My bill is wrong')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    (navigation.backButtonPress as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the conversation reads the same in Urdu', async () => {
    await act(() => setLocale('ur'));
    open();
    expect(screen.getByText('Welcome to Zentaric support. ')).toBeTruthy();
    expect(screen.getByText('Payment-related')).toBeTruthy();
  });
});
