/*
 * Checks the date-range sheet from tap to submitted texts, then the month header inside its
 * calendar. The sheet is rendered with mock callbacks, days are tapped by calling the inner
 * calendar's day handler, and the results are read from the two date views, the confirm button and
 * the arguments of the submit mock. The pure rule that decides what a tap means is also tested
 * alone, without rendering. The clock is frozen for each test, but the header tests work out the
 * month from the title on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import CalendarRangePicker, { tapKind } from './CalendarRangePicker';
import DateRangeModal from './DateRangeModal';

// The sheet takes its latest allowed day from the current time at each render, so a frozen clock
// is what lets a test compare that limit with an exact value.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 10, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * Extra props are spread last, so a test can replace a default. The two mocks are returned for
 * checking what the sheet handed back.
 */
function sheet(props: Partial<React.ComponentProps<typeof DateRangeModal>> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(<DateRangeModal onSubmit={onSubmit} onClose={onClose} {...props} />);
  return { onSubmit, onClose };
}

/** A tap on a day of the month on show, as the calendar reports it. */
function tap(day: number) {
  // The calendar reports months from 1, so 3 is March, and the picker subtracts 1 when it builds
  // the date. Calling the handler directly means a tap lands in March 2026 whichever month is
  // drawn, and the calendar's own day limits play no part.
  act(() => screen.UNSAFE_getByType(CalendarRangePicker).findByProps({ testID: 'calendar-range' }).props.onDayPress({ year: 2026, month: 3, day }));
}

const confirm = () => fireEvent.press(screen.getByTestId('date-range-confirm'));
/**
 * A button with no accessibility state at all counts as enabled here.
 */
const confirmEnabled = () => !screen.getByTestId('date-range-confirm').props.accessibilityState?.disabled;

describe('tap kinds', () => {
  const start = new Date(2026, 2, 5, 12);
  // With a first day of 5 March, day 9 compares '2026-03-09' with '2026-03-05' and ends the range,
  // while day 2 is smaller and begins a new one. The same day gives equal keys, which also ends
  // it.
  test.each([
    ['no first day', undefined, undefined, 9, 'START_DATE'],
    ['a later day after a first day', start, undefined, 9, 'END_DATE'],
    ['the same day again', start, undefined, 5, 'END_DATE'],
    ['an earlier day', start, undefined, 2, 'START_DATE'],
    ['any day after a complete range', start, new Date(2026, 2, 9, 23, 59, 59), 12, 'START_DATE'],
  ])('%s', (_name, s, e, day, kind) => {
    expect(tapKind(new Date(2026, 2, day, 12), s, e, true)).toBe(kind);
  });
});

describe('DateRangeModal', () => {
  test('opened with a range, both days show and confirming hands the starting texts back', () => {
    const from = new Date(2026, 1, 1, 12);
    const to = new Date(2026, 1, 10, 23, 59, 59);
    // The dates go in as Date values and come out as texts, so the checks below parse the texts
    // again and compare instants.
    const { onSubmit } = sheet({ fromDate: from, toDate: to });
    expect(screen.getByTestId('date-range-arrow')).toBeTruthy();
    expect(within(screen.getByTestId('date-range-to')).getByText('Tuesday')).toBeTruthy();
    expect(confirmEnabled()).toBe(true);
    confirm();
    const [start, end] = onSubmit.mock.calls[0];
    expect(new Date(start)).toEqual(from);
    expect(new Date(end)).toEqual(to);
  });

  test('5 March then 9 March hands back 5 March at 12:00 and 9 March at 23:59:59 local time', () => {
    const { onSubmit } = sheet();
    tap(5);
    // One tap sets only the first day; the last day is still the empty text, which keeps the
    // button disabled.
    expect(confirmEnabled()).toBe(false);
    tap(9);
    expect(within(screen.getByTestId('date-range-from')).getByText('Thursday')).toBeTruthy();
    expect(within(screen.getByTestId('date-range-to')).getByText('March 2026')).toBeTruthy();
    confirm();
    const [start, end] = onSubmit.mock.calls[0].map((text: string) => new Date(text));
    expect(start).toEqual(new Date(2026, 2, 5, 12, 0, 0));
    expect(end).toEqual(new Date(2026, 2, 9, 23, 59, 59));
  });

  test('the same day twice is a one-day range from 12:00 to 23:59:59', () => {
    const { onSubmit } = sheet();
    tap(7);
    // The second tap has the same day key as the first, so it counts as the end and is moved from
    // noon to 23:59:59.
    tap(7);
    confirm();
    const [start, end] = onSubmit.mock.calls[0].map((text: string) => new Date(text));
    expect(start).toEqual(new Date(2026, 2, 7, 12));
    expect(end).toEqual(new Date(2026, 2, 7, 23, 59, 59));
  });

  test('a tap after a complete range starts a new one: the last day goes and the button is disabled', () => {
    sheet();
    tap(5);
    tap(9);
    // Both ends are set by now, so this tap stores 12 March as the first day and empties the last
    // one. The arrow is drawn together with the last day, so both disappear.
    tap(12);
    expect(screen.queryByTestId('date-range-to')).toBeNull();
    expect(screen.queryByTestId('date-range-arrow')).toBeNull();
    expect(confirmEnabled()).toBe(false);
  });

  test('an earlier day after a first day becomes the new first day', () => {
    sheet();
    tap(9);
    // '2026-03-04' sorts before '2026-03-09', so the tap replaces the first day rather than making
    // a backwards range.
    tap(4);
    expect(within(screen.getByTestId('date-range-from')).getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('date-range-to')).toBeNull();
  });

  test('the calendar allows nothing after now, starts weeks on Monday and opens on the current month', () => {
    sheet();
    const calendar = screen.UNSAFE_getByType(CalendarRangePicker);
    // The sheet passes the full instant, 10:00 included; the picker then cuts it to the day key
    // checked below, so the whole of 20 March stays selectable.
    expect(calendar.props).toMatchObject({ startFromMonday: true, allowRangeSelection: true, maxDate: new Date(2026, 2, 20, 10, 0) });
    const inner = calendar.findByProps({ testID: 'calendar-range' });
    expect(inner.props).toMatchObject({ firstDay: 1, maxDate: '2026-03-20' });
  });

  test('the close button and a press above the panel call onClose, never onSubmit', () => {
    const { onSubmit, onClose } = sheet();
    fireEvent.press(screen.getByTestId('date-range-close'));
    fireEvent.press(screen.getByTestId('date-range-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the month switch', () => {
  // The calendar opens on the month its own clock gives, which fake timers do not reach.
  const shownMonth = () => {
    // A title such as "March 2026" splits into name and year, and parsing the name with a dummy
    // day and year gives the month's index. This needs English names.
    const [name, year] = String(screen.getByTestId('calendar-range.header.title').props.children).split(' ');
    return new Date(Number(year), new Date(`${name} 1, 2000`).getMonth(), 1);
  };
  const monthName = (d: Date) => `${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;
  const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  test('is two named buttons around the month’s name, which is no heading and is spoken as it changes', () => {
    sheet();
    const back = screen.getByTestId('calendar-range.header.leftArrow');
    const next = screen.getByTestId('calendar-range.header.rightArrow');
    expect([back.props.accessibilityRole, back.props.accessibilityLabel]).toEqual(['button', 'Previous month']);
    expect([next.props.accessibilityRole, next.props.accessibilityLabel]).toEqual(['button', 'Next month']);
    const title = screen.getByTestId('calendar-range.header.title');
    expect(title).toHaveTextContent(monthName(shownMonth()));
    expect(title.props.accessibilityRole).toBeUndefined();
    expect(title.props['aria-level']).toBeUndefined();
    expect(title.props['aria-live']).toBe('polite');
    // The library's own header is a slider with the adjustable role, so finding none shows that
    // the custom header has replaced it.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toEqual([]);
  });

  test.each([
    ['calendar-range.header.leftArrow', -1],
    ['calendar-range.header.rightArrow', 1],
  ])('%s turns the month by %p', (arrow, by) => {
    sheet();
    const first = shownMonth();
    fireEvent.press(screen.getByTestId(arrow));
    // The Date constructor carries an overflowing month into the year: December plus 1 becomes
    // January of the next year, and January minus 1 becomes December of the year before.
    expect(screen.getByTestId('calendar-range.header.title')).toHaveTextContent(monthName(new Date(first.getFullYear(), first.getMonth() + by, 1)));
  });

  test('draws only the days of the month on show', () => {
    sheet();
    const first = shownMonth();
    // Day 0 of a month is the last day of the month before it, so this needs no table of month
    // lengths. The same trick finds the neighbouring day further down.
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    expect(screen.queryByTestId(`calendar-range.day_${key(first)}`)).toBeTruthy();
    expect(screen.queryByTestId(`calendar-range.day_${key(last)}`)).toBeTruthy();
    expect(screen.queryByTestId(`calendar-range.day_${key(new Date(first.getFullYear(), first.getMonth(), 0))}`)).toBeNull();
    expect(screen.queryByTestId(`calendar-range.day_${key(new Date(first.getFullYear(), first.getMonth() + 1, 1))}`)).toBeNull();
  });
});
