/*
 * Runs a sheet with four steps: the main view, the list of periods, the date range and the
 * completion. `step` decides what is drawn, and `go` makes each change of step. The chosen period
 * and its two dates are set together, then turned into an encrypted request when the user
 * downloads. The request's callbacks clear the loader, and a saved file leads to the completion
 * step.
 */
import React, { useState } from 'react';
import { Image, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import DateRangeModal from '../../foundation/components/dateRange/DateRangeModal';
import { DownloadStatementInterface as Step } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { useLocalNotificationListenerIOS } from '../../foundation/hooks/useLocalNotificationListenerIOS';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { downloadPDF } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import styles from './DownloadStatement.styles';
import { customPeriod, presetPeriods, statementParams, type Period } from './statementPeriods';
import { screenHeading } from '../../foundation/accessibility/heading';

type Navigation = { goBack(): void };
/**
 * The union of the values in `Step`, so `go` accepts nothing but a known step.
 */
type StepValue = (typeof Step)[keyof typeof Step];

/** The statement download sheet: a period (preset or custom range), then the PDF of the active account. */
export default function DownloadStatement({ navigation }: { navigation: Navigation; route?: unknown }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The account is read from the store, not from the route, so the statement is for the account
  // active at the moment of the press.
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const email = useAppSelector(s => s.accountReducer.profileData?.email);
  // Worked out on each render from the current date; `selected` keeps the period object itself, so
  // a later list does not alter a choice already made.
  const presets = presetPeriods();
  const [step, setStep] = useState<StepValue>(Step.DownloadStatement);
  const [loader, setLoader] = useState(false);
  // Guards against a second press while a download is under way; it is started in `download` and
  // released in `hide`.
  const sending = usePressOnce();
  // Both dates stay undefined for a preset. They are kept beside `selected` because the range
  // modal and the request need real dates, while the period holds the texts on show.
  const [fromDate, setFromDate] = useState<Date | undefined>(undefined);
  const [toDate, setToDate] = useState<Date | undefined>(undefined);
  // The first preset, the current month, is chosen at the start, so a download is possible without
  // opening the list.
  const [selected, setSelected] = useState<Period>(presets[0]);

  // A tap on the finished download's notification opens the file while the sheet is up.
  useLocalNotificationListenerIOS(() => undefined, []);

  const go = (next: StepValue) => {
    // Applies to the next layout change, so it has to come before the state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStep(next);
  };
  const close = () => navigation.goBack();

  const download = () => {
    // A press during a running download ends here, before anything is encrypted or sent.
    if (!sending.start()) return;
    // Built at the press from the current selection. A preset gives the account and a code such as
    // current_month; a range from 1 to 10 December 2026 gives custom_range with 01-12-2026 and
    // 10-12-2026.
    const request_data = encryption({ params: statementParams(active?.account_no, selected, fromDate, toDate) });
    setLoader(true);
    // Shared by two of the callbacks: it allows the next press and takes the loader away.
    const hide = () => {
      sending.end();
      setLoader(false);
    };
    dispatch(
      downloadPDF({ request_data }, hide, hide, (saved: boolean) => {
        // The loader goes whether or not the file was saved. Without a saved file the step does
        // not change, so the main view stays and the user can see the same period again.
        setLoader(false);
        if (saved) go(Step.DownloadComplete);
      }),
    );
  };

  // The range modal replaces the whole sheet instead of lying on top of it. The hooks must all
  // stay above this return, since React needs the same hooks in the same order on each render.
  // Closing the modal leads back to the list of periods and keeps the earlier choice; submitting
  // goes straight to the main view.
  if (step === Step.DateRange) {
    return (
      <DateRangeModal
        fromDate={fromDate ?? ''}
        toDate={toDate ?? ''}
        onClose={() => go(Step.DurationModal)}
        onSubmit={(start, end) => {
          // The period text and both dates come from the same pair of ISO strings; changing one
          // without the other would show one range and request another.
          setSelected(customPeriod(start, end));
          setFromDate(new Date(start));
          setToDate(new Date(end));
          go(Step.DownloadStatement);
        }}
      />
    );
  }

  // From the list a tap above the panel goes back one step; from the main view and the completion
  // it leaves the screen.
  const backdrop = step === Step.DurationModal ? () => go(Step.DownloadStatement) : close;

  return (
    // Named by the heading of the step it shows, which changes with the step.
    <BottomSheet onBackdropPress={backdrop} panelStyle={styles.panel} testID="download-statement">
      <CustomLoader visible={loader} color={colors.primaryColor} size="large" />
      {step === Step.DownloadStatement && (
        <View testID="statement-main">
          <Text style={styles.title} {...screenHeading}>{t('downloadStatement')}</Text>
          <View style={styles.separator} />
          <View style={styles.block}>
            <Text style={styles.label}>{t('duration')}</Text>
            <View style={styles.periodRow}>
              <View style={styles.periodTexts}>
                <Text style={styles.periodTime} testID="statement-period">
                  {selected.time}
                </Text>
                <Text style={styles.periodDates} testID="statement-period-dates">
                  {selected.customTime}
                </Text>
              </View>
              <TouchableOpacity
                testID="statement-edit"
                accessibilityRole="button"
                accessibilityLabel={t('Edit')}
                activeOpacity={0.8}
                onPress={() => go(Step.DurationModal)}
              >
                <Image source={Images.edit} style={styles.editIcon} />
              </TouchableOpacity>
            </View>
            <Text style={[styles.label, styles.formatLabel]}>{t('fileFormat')}</Text>
            <Text style={styles.formatText}>{t('PDF')}</Text>
            <View style={styles.separator} />
            {typeof email === 'string' && email !== '' && (
              <View style={styles.mailRow} testID="statement-mail">
                <Image source={Images.ic_baseline_mail} style={styles.mailIcon} />
                <Text style={styles.mailLabel}>{`${t('mailedTo')} `}</Text>
                <Text style={styles.mailValue} numberOfLines={1}>
                  {email}
                </Text>
              </View>
            )}
            <CustomButton testID="statement-download" buttonText={t('downloadPDF')} handleAction={download} buttonStyle={styles.button} />
          </View>
        </View>
      )}
      {step === Step.DurationModal && (
        <View testID="statement-periods">
          <Text style={styles.title} {...screenHeading}>
            {t('duration')}
          </Text>
          <View style={styles.separator} />
          <View style={styles.listBlock}>
            {presets.map((period, index) => (
              <TouchableOpacity
                key={index}
                testID={`statement-preset-${index}`}
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => {
                  // Choosing a preset also drops the dates of an earlier range. After a range of 1
                  // to 10 December, picking the last month leaves no dates behind, so the range
                  // modal opens unset next time.
                  setSelected(period);
                  setFromDate(undefined);
                  setToDate(undefined);
                  go(Step.DownloadStatement);
                }}
              >
                <Text style={styles.listRow}>
                  {period.time}
                  <Text style={styles.listDates}>{` ${period.customTime}`}</Text>
                </Text>
                <View style={styles.thinLine} />
              </TouchableOpacity>
            ))}
            <TouchableOpacity testID="statement-custom" accessibilityRole="button" activeOpacity={0.8} onPress={() => go(Step.DateRange)}>
              <Text style={styles.listRow}>{t('customDateRange')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
      {step === Step.DownloadComplete && (
        <View testID="statement-complete">
          <Image source={Images.successicon} style={styles.successIcon} />
          <Text style={styles.doneHeading} {...screenHeading}>
            {t('pdfDownloadSuccessfull')}
          </Text>
          <Text style={styles.doneText}>{`${t('downloadStatementSuccessfully')} ${selected.time} - ${selected.customTime} `}</Text>
          <CustomButton testID="statement-done" buttonText={t('Done')} handleAction={close} buttonStyle={styles.button} />
        </View>
      )}
    </BottomSheet>
  );
}
