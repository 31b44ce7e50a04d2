// The calendar and the date picker write their own words in the display
// language: month and weekday names, and the picker's two buttons.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setLocale, t } from '../../i18n/translator';
import { datePickerFake } from '../../../platform/datePicker';
import WebDatePicker from '../../../platform/datePicker.web';
import CustomDOBPicker from '../CustomDOBPicker';
import { dayFirstText } from '../dobDates';
import DateRangeModal from './DateRangeModal';
import { WEEKDAY_COLOR } from './CalendarRangePicker';

/**
 * The contrast helper is a CommonJS script, so it is loaded with require and given its type by
 * hand. Its result may be null, which fails the numeric comparison below instead of passing
 * unnoticed.
 */
const { contrastRatio } = require('../../../../scripts/contrast.cjs') as { contrastRatio(a: string, b: string): number | null };

// The display language is shared by the whole module, so it would leak into the next test. Real
// timers come back first, so that the awaited language change does not run on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => setLocale('en'));
});

async function inLanguage(code: string) {
  // Inside act, any redraw that the change sets off is finished before the test goes on.
  await act(() => setLocale(code));
}

// The calendar keeps its header from the screen reader's walk, which the queries follow unless told.
const HIDDEN_TOO = { includeHiddenElements: true };
const byTestID = (testID: string) => screen.getByTestId(testID, HIDDEN_TOO);
/**
 * Gives the texts in drawing order, which is what lets the weekday test compare a whole week,
 * first day included.
 */
const textsIn = (testID: string) => within(byTestID(testID)).UNSAFE_getAllByType(Text).map(text => String(text.props.children));
/** The month on show: the calendar opens on today's, whatever the test's clock says. */
const monthShown = () => String(byTestID('calendar-range.header.title').props.children);

describe('the statement calendar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 2, 20, 10, 0) });
  });

  // Only the shape is matched, because the month on show follows the real date. The four digits
  // must be 0 to 9, in the Hindi and Urdu patterns too.
  const LATIN_MONTH = /^[A-Z][a-z]+ \d{4}$/;
  // The weeks start on Monday although the names are registered Sunday first, because the sheet
  // asks for Monday and the header reorders them. The chosen day, 5 March 2026, is a Thursday.
  test.each([
    ['en', LATIN_MONTH, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'March 2026', 'Thursday'],
    ['hi', /^[\u0900-\u097F]+ \d{4}$/, ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'], 'मार्च 2026', 'गुरुवार'],
    ['ur', /^[\u0600-\u06FF]+ \d{4}$/, ['پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ', 'اتوار'], 'مارچ 2026', 'جمعرات'],
    // The platform has no names in Mizo: the English ones, never a mix.
    ['mizo', LATIN_MONTH, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'March 2026', 'Thursday'],
  ])('in %s the month on show matches %s, the week is %j and a chosen day %s, a %s', async (code, month, week, chosenMonth, weekday) => {
    // The language has to be set before rendering, since the sheet fetches its month names once,
    // in its constructor.
    await inLanguage(code);
    render(<DateRangeModal fromDate={new Date(2026, 2, 5, 12)} onSubmit={() => undefined} onClose={() => undefined} />);
    expect(monthShown()).toMatch(month);
    expect(textsIn('calendar-range.header.dayNames')).toEqual(week);
    expect(within(screen.getByTestId('date-range-from')).getByText(chosenMonth)).toBeTruthy();
    expect(within(screen.getByTestId('date-range-from')).getByText(weekday)).toBeTruthy();
    expect(screen.getByTestId('date-range-close').props.accessibilityLabel).toBe(t('a11yClose'));
  });

  test('a change of language redraws the names', async () => {
    const view = render(<DateRangeModal onSubmit={() => undefined} onClose={() => undefined} />);
    expect(textsIn('calendar-range.header.dayNames')[0]).toBe('Mon');
    await inLanguage('ur');
    // The sheet does not listen for language changes itself, so it is rendered again by hand. The
    // new language then changes the calendar's key, which mounts a fresh calendar; the old one
    // would keep the names of its first drawing.
    view.rerender(<DateRangeModal onSubmit={() => undefined} onClose={() => undefined} />);
    expect(textsIn('calendar-range.header.dayNames')[0]).toBe('پیر');
    expect(monthShown()).toMatch(/^[\u0600-\u06FF]+ \d{4}$/);
  });

  test('the weekday names read at 4.5:1 on white', () => {
    render(<DateRangeModal onSubmit={() => undefined} onClose={() => undefined} />);
    const name = within(byTestID('calendar-range.header.dayNames')).UNSAFE_getAllByType(Text)[0];
    // The style may be a nested list, so it is flattened before its colour is read. Checking the
    // drawn name, and not just the constant, proves that the theme override reaches the header.
    const colour = StyleSheet.flatten(name.props.style).color as string;
    expect(colour).toBe(WEEKDAY_COLOR);
    expect(contrastRatio(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the date picker', () => {
  test.each([
    ['en', 'Cancel', 'OK', 'en'],
    ['hi', 'रद्द करें', 'ठीक है', 'hi'],
    ['ur', 'منسوخ کریں', 'ٹھیک ہے', 'ur'],
    ['ta', 'ரத்துசெய்யவும்', 'சரி', 'ta'],
    ['mizo', 'Tihtawp', 'A tha', 'lus'],
  ])('in %s the date field gives the picker %j and %j and the language %s', async (code, cancel, ok, tag) => {
    await inLanguage(code);
    // Clears what earlier cases recorded, so the props read below come from this render.
    datePickerFake.reset();
    render(<CustomDOBPicker />);
    fireEvent.press(screen.getByTestId('dob-box'));
    // The language tag is not always the app's own code: for 'mizo' the picker must receive 'lus'.
    expect(datePickerFake.last()).toMatchObject({ isVisible: true, cancelText: cancel, confirmText: ok, locale: tag });
  });

  // The app is in English here while the buttons are given Urdu words, so an English "Cancel"
  // would show that the picker ignored its props.
  test('in the browser the two buttons say what they are given', () => {
    render(
      <WebDatePicker
        isVisible
        mode="date"
        date={new Date(1990, 3, 12)}
        onConfirm={() => undefined}
        onCancel={() => undefined}
        dateText={dayFirstText}
        cancelText="منسوخ کریں"
        confirmText="ٹھیک ہے"
      />,
    );
    expect(screen.getByRole('button', { name: 'منسوخ کریں' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ٹھیک ہے' })).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
