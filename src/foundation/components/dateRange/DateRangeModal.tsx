/*
 * Shows a bottom sheet in which the user picks a first and a last day, and hands both back as date
 * texts on confirming. The chosen days live in the component's state, filled once from the props
 * and then changed only by calendar taps. The calendar decides whether a tap begins or ends the
 * range; the sheet stores the result, and the next render passes it back to the calendar, the two
 * date views and the confirm button. An empty text stands for "no day chosen" throughout.
 */
import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { MONTH_DATE, monthDate } from '../../i18n/dates';
import { t } from '../../i18n/translator';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vw } from '../../theme/screenSize';
import { layoutDirection } from '../../../platform/layoutDirection';
import { LightenDarkenColor } from '../../utils';
import BottomSheet from '../BottomSheet';
import CustomButton from '../CustomButton';
import { widgetImages } from '../widgetImages';
import CalendarRangePicker, { type RangeKind } from './CalendarRangePicker';
import { longMonthNames } from './calendarLocale';
import styles, { ACCENT, ARROW_ANGLE, HEADER_ANGLE } from './DateRangeModal.styles';
import { screenHeading } from '../../accessibility/heading';

export type DateRangeModalProps = {
  /**
   * Both starting dates are read only when the sheet is mounted. Passing new ones to a mounted
   * sheet does not change the selection.
   */
  fromDate?: Date | string;
  toDate?: Date | string;
  /**
   * Replaces the default close icon. It gets the same style, so it is also tinted and turned by
   * 180 degrees.
   */
  headerIcon?: ImageSourcePropType;
  /** Earliest day the calendar allows. */
  minimumDate?: Date;
  /**
   * Called by the close button and by a press on the backdrop. The sheet does not hide itself, so
   * the owner has to remove it.
   */
  onClose: () => void;
  /** The first day at 12:00 and the last at 23:59:59, as date texts. */
  onSubmit: (start: string, end: string) => void;
};

/**
 * A Date can come only from the props; a tap stores a text. Undefined and '' both mean that no day
 * is chosen.
 */
type DateRangeState = { selectedStartDate?: Date | string; selectedEndDate?: Date | string };

/** A date text that the platform's date parser reads back to the same instant. */
const dateText = (d: Date) => d.toISOString();
/**
 * Reduces the three possible forms to one text. A string passes through unchanged, so a range
 * given as texts and confirmed untouched goes back exactly as it came. An invalid Date makes
 * toISOString throw a RangeError.
 */
const asText = (value: Date | string | undefined) =>
  value === undefined || value === '' ? '' : value instanceof Date ? dateText(value) : value;

/**
 * The custom-period sheet of the statement screens. It never reaches past
 * today and takes the last day up to its final second.
 */
export default class DateRangeModal extends Component<DateRangeModalProps, DateRangeState> {
  endOfDay: (date: Date) => Date;
  onDateChange: (date: Date, kind: RangeKind) => void;
  monthsArray: string[];
  getDayOfWeek: (date: Date) => string | undefined;
  renderCustmDateView: (text: string) => React.JSX.Element;

  constructor(props: DateRangeModalProps) {
    super(props);
    this.endOfDay = date => {
      // Works on a copy because setHours changes the date it is called on. The milliseconds are
      // kept as they are, which is 0 for a tapped day, since the calendar builds that at exactly
      // 12:00. The hours are local, so the text itself, written in UTC, may show another hour or
      // day.
      const end = new Date(date.getTime());
      end.setHours(23, 59, 59);
      return end;
    };
    this.onDateChange = (date, kind) => {
      // The end is stored only when the calendar says the tap closes a range, so the order of the
      // two days is not checked again here.
      if (kind === 'END_DATE') {
        this.setState({ selectedEndDate: dateText(this.endOfDay(date)) });
      } else {
        // Beginning a range must also empty the last day. After 5 and 9 March, a tap on 12 would
        // otherwise leave 9 March as an end before its start, and the confirm button would stay
        // enabled.
        this.setState({ selectedStartDate: dateText(date), selectedEndDate: '' });
      }
    };
    // Written in the display language, as the calendar beneath writes its names.
    this.monthsArray = longMonthNames();
    // An unreadable date yields undefined, which leaves the weekday line blank instead of
    // formatting an invalid date.
    this.getDayOfWeek = date => (Number.isNaN(date.getTime()) ? undefined : monthDate(date, MONTH_DATE.weekday));
    this.renderCustmDateView = text => {
      const date = new Date(text);
      return (
        <View style={styles.dateView}>
          <Text style={styles.day}>{date.getDate()}</Text>
          <View style={styles.dateLines}>
            <Text style={styles.monthYear}>{`${this.monthsArray[date.getMonth()]} ${date.getFullYear()}`}</Text>
            <Text style={styles.weekday}>{this.getDayOfWeek(date)}</Text>
          </View>
        </View>
      );
    };
    // The starting range may hold just one of the two days; confirming then waits for the other.
    this.state = { selectedStartDate: props.fromDate, selectedEndDate: props.toDate };
  }

  render(): React.JSX.Element {
    const { headerIcon, minimumDate, onClose, onSubmit } = this.props;
    // Both values are turned into texts once, so that the date views, the calendar and the submit
    // call all work from the same pair and need to test only for ''.
    const startText = asText(this.state.selectedStartDate);
    const endText = asText(this.state.selectedEndDate);
    // The colour helper is given the hex digits without their '#', and the sign is put back in
    // front of its result for the band between the two ends.
    const accent = ACCENT.replace('#', '');
    return (
      <BottomSheet onBackdropPress={onClose} panelStyle={styles.panel} testID="date-range">
        <View style={styles.header}>
          <TouchableOpacity testID="date-range-close" accessibilityRole="button" accessibilityLabel={t('a11yClose')} onPress={() => onClose()}>
            <Image source={headerIcon ?? widgetImages.monthNext} style={styles.headerIcon} />
          </TouchableOpacity>
          <Text style={styles.title} {...screenHeading}>
            {t('Calendar')}
          </Text>
        </View>
        <View style={styles.datesBox}>
          <Text style={styles.datesHeading}>{t('customDateRange')}</Text>
          <View style={styles.datesRow}>
            {startText !== '' && <View testID="date-range-from">{this.renderCustmDateView(startText)}</View>}
            {endText !== '' && (
              <>
                <Image
                  testID="date-range-arrow"
                  source={widgetImages.monthNext}
                  style={[styles.arrow, { transform: [{ rotate: layoutDirection.isRTL() ? HEADER_ANGLE : ARROW_ANGLE }] }]}
                />
                <View testID="date-range-to">{this.renderCustmDateView(endText)}</View>
              </>
            )}
          </View>
        </View>
        <CalendarRangePicker
          startFromMonday
          allowRangeSelection
          minDate={minimumDate}
          maxDate={new Date()}
          selectedStartDate={startText}
          selectedEndDate={endText}
          onDateChange={this.onDateChange}
          todayBackgroundColor={colors.lightGrayColor}
          todayTextStyle={{ color: colors.textColor }}
          selectedDayColor={`#${LightenDarkenColor(accent, 50)}`}
          selectedDayTextColor={colors.white}
          selectedRangeStyle={{ height: 37 }}
          selectedRangeStartStyle={{ width: vw(35), height: vw(35), borderRadius: vw(20), backgroundColor: ACCENT }}
          selectedRangeEndStyle={{ backgroundColor: colors.primaryColor }}
          previousTitle={widgetImages.monthPrevious}
          nextTitle={widgetImages.monthNext}
          leftArrowStyle={styles.calendarArrow}
          rightArrowStyle={styles.calendarArrow}
          dayLabelsWrapper={{ borderTopWidth: 0, borderBottomWidth: 0 }}
          headertextStyle={{ fontSize: vw(18), color: ACCENT }}
          textStyle={{ color: colors.textColor, fontFamily: fonts.Regular }}
        />
        <CustomButton
          testID="date-range-confirm"
          buttonText={t('Confirm')}
          isDisabled={startText === '' || endText === ''}
          buttonStyle={styles.confirm}
          handleAction={() => onSubmit(startText, endText)}
        />
      </BottomSheet>
    );
  }
}
