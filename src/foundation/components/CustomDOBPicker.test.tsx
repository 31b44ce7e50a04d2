/*
 * Drives the date field against a fake of the platform's date picker, whose latest props stand for
 * the picker on screen. Tests read the box for what the customer sees and the fake for what the
 * picker was given, then call `onConfirm` or `onCancel` on it to finish a pick. The main
 * distinction they keep is between a suggested date, which is drawn but not reported, and a
 * confirmed one, which reaches the caller through `setDob`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerFake } from '../../platform/datePicker';
import CustomDOBPicker from './CustomDOBPicker';
import { eighteenYearsAgo } from './dobDates';

// The tests share one fake, so it is reset before each to keep one test's picker out of the next.
beforeEach(() => datePickerFake.reset());

/**
 * The title stands outside the pressable box, so the Text found inside it holds just the date or
 * the prompt, as a plain string.
 */
const boxText = () => screen.getByTestId('dob-box').findByType(require('react-native').Text).props.children;

describe('default latest date', () => {
  test.each([
    [new Date(2026, 11, 30, 15, 30), new Date(2008, 11, 30)],
    [new Date(2024, 1, 29, 9), new Date(2006, 2, 1)],
  ])('on %p it is %p at midnight', (today, expected) => {
    // Months count from 0, so the second row is 29 February 2024; 2006 has no such day and the
    // result rolls over to 1 March. The time of day must be gone, since `toEqual` compares the
    // exact moment.
    expect(eighteenYearsAgo(today)).toEqual(expected);
  });
});

describe('what the box shows before a date is chosen', () => {
  test('today less 18 years, which is also the latest date allowed; nothing is reported', () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker setDob={setDob} />);
    // The clock is read here and again inside the component; results at midnight make the two
    // equal on the same day.
    const expected = eighteenYearsAgo();
    expect(boxText()).toBe(
      `${String(expected.getDate()).padStart(2, '0')}/${String(expected.getMonth() + 1).padStart(2, '0')}/${expected.getFullYear()}`,
    );
    expect(datePickerFake.last().maximumDate).toEqual(expected);
    expect(setDob).not.toHaveBeenCalled();
  });

  test('the earliest date when one is given, with the caller asked for the latest', () => {
    const today = new Date(2026, 0, 5);
    const nextYear = new Date(2027, 0, 5);
    render(<CustomDOBPicker minimumDate={today} maximumDate={() => nextYear} />);
    expect(boxText()).toBe('05/01/2026');
    // `maximumDate` is handed in as a function, but the picker must receive the Date it returns.
    expect(datePickerFake.last()).toMatchObject({ minimumDate: today, maximumDate: nextYear, testID: 'datePicker', mode: 'date' });
  });
});

describe('a date text handed in', () => {
  test.each([
    ['the server’s day-first text', '05-11-1985', '05/11/1985', new Date(1985, 10, 5)],
    ['a day no month-first reading knows', '14-08-1990', '14/08/1990', new Date(1990, 7, 14)],
    ['year first', '1990-04-12', '12/04/1990', new Date(1990, 3, 12)],
  ])('%s (%p) shows %p and opens the picker on that day', (_, dob, shown, day) => {
    render(<CustomDOBPicker dob={dob} />);
    expect(boxText()).toBe(shown);
    // Month 10 is November, so the first row expects 5 November in both places; the picker must
    // not open on a day other than the one drawn.
    expect(datePickerFake.last().date).toEqual(day);
  });

  test('a text that is no date shows the suggestion, never an invalid date', () => {
    // An unreadable text leaves nothing chosen, so the box falls back to `minimumDate` ahead of
    // the 18-year default.
    render(<CustomDOBPicker dob="not a day" minimumDate={new Date(2026, 0, 5)} />);
    expect(boxText()).toBe('05/01/2026');
  });
});

describe('picking', () => {
  test('confirm closes the picker, reports the date once and shows it', () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker setDob={setDob} dob="1990-04-12" />);
    fireEvent.press(screen.getByTestId('dob-box'));
    expect(datePickerFake.last().isVisible).toBe(true);
    expect(datePickerFake.last().date).toEqual(new Date(1990, 3, 12));
    // The callback is called directly rather than through `fireEvent`, so `act` is needed to apply
    // its state changes before the next reads.
    act(() => datePickerFake.last().onConfirm(new Date(1991, 6, 3)));
    expect(setDob).toHaveBeenCalledTimes(1);
    expect(setDob).toHaveBeenCalledWith(new Date(1991, 6, 3));
    expect(datePickerFake.last().isVisible).toBe(false);
    expect(boxText()).toBe('03/07/1991');
  });

  test('cancel closes the picker and reports nothing', () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker setDob={setDob} />);
    fireEvent.press(screen.getByTestId('dob-box'));
    act(() => datePickerFake.last().onCancel());
    expect(datePickerFake.last().isVisible).toBe(false);
    expect(setDob).not.toHaveBeenCalled();
  });

  test('editable false keeps the picker shut', () => {
    render(<CustomDOBPicker editable={false} />);
    fireEvent.press(screen.getByTestId('dob-box'));
    expect(datePickerFake.last().isVisible).toBe(false);
  });

  test('a later change of dob does not change the box', () => {
    const view = render(<CustomDOBPicker dob={new Date(1990, 0, 1)} />);
    // The state takes `dob` at mount alone, so a form that wants to reset the field has to remount
    // it, for example with a new `key`.
    view.rerender(<CustomDOBPicker dob={new Date(2000, 0, 1)} />);
    expect(boxText()).toBe('01/01/1990');
  });
});

test('without a label the translated date-of-birth text stands above the box', () => {
  render(<CustomDOBPicker />);
  expect(screen.getByText('Date of Birth')).toBeTruthy();
});

describe('the box’s name', () => {
  // A name that leaves out the date drawn in the box is not what a voice-control user reads.
  test.each([
    ['no date yet, a prompt', { prompt: 'Choose a date', label: 'Date of Birth*' }, 'Date of Birth* Choose a date'],
    ['a date given', { dob: '14/08/1990' }, 'Date of Birth 14/08/1990'],
  ])('%s: the title, then what the box shows', (_case, props, name) => {
    render(<CustomDOBPicker {...props} />);
    // The star in the first name comes from the label itself; the one that `required` adds is
    // drawn in the title but left out of this name.
    expect(screen.getByTestId('dob-box').props.accessibilityLabel).toBe(name);
    expect(name.endsWith(boxText())).toBe(true);
  });
});
