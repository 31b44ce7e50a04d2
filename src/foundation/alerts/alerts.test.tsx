import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { getModalRef, setModalRef } from './modalRef';
import { showErrorModal } from './showErrorModal';
import { SNACKBAR_DURATION, ShowAlert } from './snackbar';
import { SnackbarHost } from './SnackbarHost';

describe('showErrorModal', () => {
  test('does nothing, without failing, before a sheet is registered', () => {
    setModalRef();
    expect(() => showErrorModal('Error', 'details')).not.toThrow();
  });

  test.each([
    [['Error', 'Server said no'], { title: 'Error', details: 'Server said no', autoClose: true }],
    [['Error', ''], { title: 'Error', details: '', autoClose: true }],
    [[undefined, undefined], { title: '', details: '', autoClose: true }],
  ])('opens the registered sheet with %p', (args, options) => {
    const openModal = jest.fn();
    setModalRef({ current: { openModal } });
    showErrorModal(...(args as [string?, string?]));
    expect(openModal).toHaveBeenCalledWith(options);
  });

  test('gives back the reference the root container registered', () => {
    const ref = { current: { openModal: jest.fn() } };
    setModalRef(ref);
    expect(getModalRef()).toBe(ref);
  });
});

describe('ShowAlert and the snackbar host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the text 100 ms after the call, for the snackbar length', () => {
    render(<SnackbarHost />);
    ShowAlert('Statement downloaded');
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Statement downloaded')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION - 1));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('a snackbar asked for before the host mounts still shows once its delay ends', () => {
    ShowAlert('Copied');
    render(<SnackbarHost />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  test('every call schedules its own snackbar; a later one replaces the one showing with a fresh length', () => {
    render(<SnackbarHost />);
    ShowAlert('first');
    act(() => jest.advanceTimersByTime(1000));
    ShowAlert('second');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION - 1));
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('the same text twice shows twice', () => {
    render(<SnackbarHost />);
    ShowAlert('again');
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    ShowAlert('again');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('again')).toBeTruthy();
  });

  test('with no host mounted the text is dropped', () => {
    const view = render(<SnackbarHost />);
    view.unmount();
    ShowAlert('nobody');
    expect(() => act(() => jest.advanceTimersByTime(100))).not.toThrow();
  });
});
