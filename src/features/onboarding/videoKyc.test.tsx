import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage, setLocale } from '../../foundation/i18n/translator';
import { testNavigation } from '../../../test-support/sandboxScreen';
import { RoadModal } from './RoadModal';
import Verification, { VERIFYING_MS } from './Verification';
import VideoKyc from './VideoKyc';

describe('the video introduction', () => {
  test('its button opens the verification; the instructions follow the language of the moment', async () => {
    const navigation = testNavigation();
    const view = render(<VideoKyc navigation={navigation} />);
    expect(screen.getAllByTestId('video-instruction')).toHaveLength(3);
    expect(screen.getByText('Align your face within the frame')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-ready'));
    expect(navigation.actions().map(a => a.payload)).toEqual([{ name: 'Verification' }]);
    setLocale('hi');
    await loadLanguage('hi');
    try {
      view.rerender(<VideoKyc navigation={navigation} />);
      expect(screen.queryByText('Align your face within the frame')).toBeNull();
    } finally {
      setLocale('en');
    }
  });
});

describe('the timed verification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const status = () => screen.getByTestId('verification-status');
  const press = () => fireEvent.press(screen.getByTestId('verification-button'));
  const sheet = () => screen.UNSAFE_getByType(RoadModal).props;

  test('start, verifying for two seconds whatever is pressed, then the end press opens the road map at identity', () => {
    const navigation = testNavigation();
    render(<Verification navigation={navigation} />);
    expect(screen.getByText('Start Verification')).toBeTruthy();
    press();
    expect(screen.getByText('Verifying...')).toBeTruthy();
    press();
    act(() => jest.advanceTimersByTime(VERIFYING_MS - 1));
    expect(screen.getByText('Verifying...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(status()).toHaveTextContent('Tap to Stop');
    // A second timer from the ignored press would have run out by now.
    act(() => jest.advanceTimersByTime(VERIFYING_MS * 2));
    expect(sheet()).toMatchObject({ index: 1, modalVisible: false });
    press();
    expect(sheet().modalVisible).toBe(true);
    fireEvent.press(screen.getByTestId('road-continue'));
    expect(sheet().modalVisible).toBe(false);
    expect(navigation.actions().map(a => a.payload)).toEqual([{ name: 'PersonalDetails' }]);
  });

  test('closing the road map otherwise leaves the customer at the end step, whose button opens it again', () => {
    const navigation = testNavigation();
    render(<Verification navigation={navigation} />);
    press();
    act(() => jest.advanceTimersByTime(VERIFYING_MS));
    press();
    act(() => sheet().closeModal());
    expect(sheet().modalVisible).toBe(false);
    expect(status()).toHaveTextContent('Tap to Stop');
    press();
    expect(sheet().modalVisible).toBe(true);
    expect(navigation.actions()).toEqual([]);
  });

  test('coming back to the screen starts again from the beginning', () => {
    const navigation = testNavigation();
    render(<Verification navigation={navigation} />);
    press();
    act(() => jest.advanceTimersByTime(VERIFYING_MS));
    act(() => navigation.emit('focus'));
    expect(screen.getByText('Start Verification')).toBeTruthy();
  });
});
