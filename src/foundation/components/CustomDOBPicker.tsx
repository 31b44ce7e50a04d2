import React, { useId, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DatePickerModal from '../../platform/datePicker';
import { selectBoxProps } from '../accessibility/selectBox';
import { languageTag } from '../i18n/languageTag';
import { getLocale, t } from '../i18n/translator';
import { constants } from '../validators/constants';
import styles from './CustomDOBPicker.styles';
import { dayFirstText, eighteenYearsAgo, formatDate, pickerStart, readDate } from './dobDates';
import { widgetImages } from './widgetImages';

export type CustomDOBPickerProps = {
  /** The starting date; read when the field first shows only. */
  dob?: Date | string;
  setDob?: (date: Date) => void;
  /** Only false keeps the picker shut. */
  editable?: boolean;
  label?: string;
  /** The form needs a date: the title takes a star and the box says so. */
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  contentConatinerStyle?: StyleProp<ViewStyle>;
  /** Latest date allowed, asked for on every draw; today less 18 years when absent. */
  maximumDate?: () => Date;
  /** Earliest date allowed; also what the box shows before a date is chosen. */
  minimumDate?: Date;
  /** Shown in the box, in place of a suggested date, until a date is given. */
  prompt?: string;
  /** The form needs a date, said to assistive technology only: the title stays as it is. */
  mustChoose?: boolean;
  /** The date is refused and the form draws why (named by `describedBy`). */
  invalid?: boolean;
  /** The `nativeID` of the form's message about this date. */
  describedBy?: string;
};

/**
 * The date field. Before the customer confirms a date the box shows a
 * suggestion (the earliest date, else today less 18 years) that is never
 * handed to the caller: a form that needs a date must see one come through `setDob`.
 */
export default function CustomDOBPicker({
  dob,
  setDob,
  editable,
  label,
  required,
  labelStyle,
  contentConatinerStyle,
  maximumDate,
  minimumDate,
  prompt,
  mustChoose,
  invalid,
  describedBy,
}: CustomDOBPickerProps): React.JSX.Element {
  // A text is read by the one date reader (day first); one that is no date counts as none.
  const [chosen, setChosen] = useState<Date | undefined>(() => readDate(dob));
  const [open, setOpen] = useState(false);
  const shown = chosen ?? minimumDate ?? eighteenYearsAgo();
  const text = chosen === undefined && prompt !== undefined ? prompt : formatDate(shown, constants.date_format);
  const title = label ?? t('Date_of_Birth');
  const pickerId = `${useId()}-picker`;
  const openPicker = () => {
    if (editable !== false) setOpen(true);
  };

  return (
    <View style={styles.field}>
      <Text style={[styles.label, labelStyle]}>{required ? `${title}*` : title}</Text>
      <View style={styles.boxRow}>
        <TouchableOpacity
          testID="dob-box"
          {...selectBoxProps({ open, popupId: pickerId, required: required || mustChoose, invalid, describedBy, onOpen: openPicker })}
          // The name starts with the field's title and holds the date the box shows.
          accessibilityLabel={`${title} ${text}`}
          activeOpacity={0.8}
          style={[styles.box, contentConatinerStyle]}
          onPress={openPicker}
        >
          <Text style={styles.date}>{text}</Text>
          <Image source={widgetImages.dropDown} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <DatePickerModal
        testID="datePicker"
        nativeID={pickerId}
        isVisible={open}
        mode="date"
        label={title}
        date={pickerStart(chosen)}
        maximumDate={maximumDate ? maximumDate() : eighteenYearsAgo()}
        minimumDate={minimumDate}
        onConfirm={date => {
          setOpen(false);
          setDob?.(date);
          setChosen(date);
        }}
        onCancel={() => setOpen(false)}
        dateText={dayFirstText}
        cancelText={t('cancel')}
        confirmText={t('ok')}
        locale={languageTag(getLocale())}
      />
    </View>
  );
}
