import React, { useMemo } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { MarkedDates, Theme } from 'react-native-calendars/src/types';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { t } from '../../i18n/translator';
import { applyCalendarLanguage } from './calendarLocale';

// The weekday names: the calendar's own grey-blue, darkened to read at 4.5:1 on white.
export const WEEKDAY_COLOR = '#627890';
// The calendar's own weekday style, centred in an equal share of the row in place of a day's width.
const WEEKDAY_NAME = { marginTop: 2, marginBottom: 7, flex: 1, textAlign: 'center', fontSize: 13, color: WEEKDAY_COLOR } as const;

export type RangeKind = 'START_DATE' | 'END_DATE';

export type CalendarRangePickerProps = {
  startFromMonday?: boolean;
  allowRangeSelection?: boolean;
  minDate?: Date;
  maxDate?: Date;
  /** Date texts (or values) of the chosen range. */
  selectedStartDate?: Date | string;
  selectedEndDate?: Date | string;
  onDateChange: (date: Date, kind: RangeKind) => void;
  todayBackgroundColor?: string;
  todayTextStyle?: TextStyle;
  selectedDayColor?: string;
  selectedDayTextColor?: string;
  selectedRangeStyle?: ViewStyle;
  selectedRangeStartStyle?: ViewStyle;
  selectedRangeEndStyle?: ViewStyle;
  previousTitle?: ImageSourcePropType;
  nextTitle?: ImageSourcePropType;
  leftArrowStyle?: StyleProp<ImageStyle>;
  rightArrowStyle?: StyleProp<ImageStyle>;
  dayLabelsWrapper?: ViewStyle;
  headertextStyle?: TextStyle;
  textStyle?: TextStyle;
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar's own day key, in local time. */
export const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function asDate(value: Date | string | undefined): Date | undefined {
  if (value === undefined || value === '') return undefined;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * The kind of a tap on `day` (noon of the tapped day): it ends the range
 * when a first day is chosen, no last day is, and the day is not before the
 * first one; otherwise it begins a new range.
 */
export function tapKind(day: Date, start: Date | undefined, end: Date | undefined, ranges: boolean): RangeKind {
  return ranges && start !== undefined && end === undefined && dayKey(day) >= dayKey(start) ? 'END_DATE' : 'START_DATE';
}

const ARROW_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The calendar's month header, drawn as the library draws it but as two named
 * buttons around the month's name (the library's own is one unnamed slider
 * whose title claims a heading level without being a heading). The month's
 * name is spoken as it changes.
 */
export function MonthSwitch(props: CalendarHeaderProps): React.JSX.Element {
  const { theme, month, addMonth, renderArrow, testID, firstDay, monthFormat = 'MMMM yyyy', disableArrowLeft, disableArrowRight } = props;
  const style = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (direction: 'left' | 'right') => {
    const back = direction === 'left';
    const disabled = back ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={t(back ? 'a11yPreviousMonth' : 'a11yNextMonth')}
        aria-disabled={disabled === true}
        disabled={disabled}
        hitSlop={ARROW_REACH}
        style={style.arrow}
        onPress={() => addMonth?.(back ? -1 : 1)}>
        {renderArrow?.(direction)}
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={props.style}>
      <View style={style.header}>
        {arrow('left')}
        <Text allowFontScaling={false} style={style.monthText} testID={`${testID}.title`} aria-live="polite">
          {formatNumbers(month?.toString(monthFormat))}
        </Text>
        {arrow('right')}
      </View>
      <View style={style.week} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map(day => (
          <Text key={day} allowFontScaling={false} style={style.dayHeader} numberOfLines={1} accessibilityLabel="" testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A month calendar that picks a date range: the range-picker settings the
 * sheets are written against, drawn by the platform calendar.
 */
export default function CalendarRangePicker(props: CalendarRangePickerProps): React.JSX.Element {
  const start = asDate(props.selectedStartDate);
  const end = asDate(props.selectedEndDate);
  const marked: MarkedDates = {};
  const band = props.selectedDayColor;
  if (start) {
    const last = end ?? start;
    for (let d = new Date(start.getFullYear(), start.getMonth(), start.getDate()); dayKey(d) <= dayKey(last); d.setDate(d.getDate() + 1)) {
      marked[dayKey(d)] = { color: band, textColor: props.selectedDayTextColor };
    }
    marked[dayKey(start)] = {
      ...marked[dayKey(start)],
      startingDay: true,
      endingDay: end === undefined || dayKey(end) === dayKey(start),
      color: props.selectedRangeStartStyle?.backgroundColor as string | undefined,
    };
    if (end && dayKey(end) !== dayKey(start)) {
      marked[dayKey(end)] = { endingDay: true, color: props.selectedRangeEndStyle?.backgroundColor as string | undefined, textColor: props.selectedDayTextColor };
    }
  }
  const today = props.todayTextStyle;
  // Drawn afresh in a new language: the calendar keeps its names from its first drawing.
  const language = applyCalendarLanguage();
  return (
    <Calendar
      key={language}
      testID="calendar-range"
      firstDay={props.startFromMonday ? 1 : 0}
      minDate={props.minDate ? dayKey(props.minDate) : undefined}
      maxDate={props.maxDate ? dayKey(props.maxDate) : undefined}
      markingType="period"
      markedDates={marked}
      customHeader={MonthSwitch}
      // The days of the months either side are not drawn: faint, they could not be read.
      hideExtraDays
      onDayPress={({ year, month, day }) => {
        const date = new Date(year, month - 1, day, 12);
        props.onDateChange(date, tapKind(date, start, end, props.allowRangeSelection === true));
      }}
      renderArrow={direction => (
        <Image
          source={direction === 'left' ? props.previousTitle : props.nextTitle}
          style={direction === 'left' ? props.leftArrowStyle : props.rightArrowStyle}
        />
      )}
      theme={{
        textSectionTitleColor: WEEKDAY_COLOR,
        // A weekday's name in some languages is wider than a day's number: each takes a seventh of the row.
        'stylesheet.calendar.header': { dayHeader: { ...WEEKDAY_NAME, fontFamily: props.textStyle?.fontFamily } },
        todayBackgroundColor: props.todayBackgroundColor,
        todayTextColor: today?.color as string | undefined,
        monthTextColor: props.headertextStyle?.color as string | undefined,
        textMonthFontSize: props.headertextStyle?.fontSize,
        textMonthFontFamily: props.headertextStyle?.fontFamily,
        dayTextColor: props.textStyle?.color as string | undefined,
        textDayFontFamily: props.textStyle?.fontFamily,
        textDayHeaderFontFamily: props.textStyle?.fontFamily,
        // The calendar reads its per-part style sheets from the theme, though its type leaves them out.
      } as Theme}
    />
  );
}
