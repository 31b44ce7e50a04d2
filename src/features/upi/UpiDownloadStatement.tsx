/*
 * Lets the user pick a period and an account and downloads the UPI statement for them. A reducer
 * holds the current view, the period, the account and the custom dates; presses send it events,
 * and the switch on the view decides which sheet is drawn. Download turns those choices into an
 * encrypted request, and only a saved file moves the sheet on to its completion view. The loader
 * is kept apart from the reducer, because it lies over whichever view is shown. After each change
 * of view a layout effect gives the focus back to the control that opened the closed one.
 */
import React, { forwardRef, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Image, LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { accountTypeText } from '../../foundation/components/accountTypeText';
import DateRangeModal from '../../foundation/components/dateRange/DateRangeModal';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { useLocalNotificationListenerIOS } from '../../foundation/hooks/useLocalNotificationListenerIOS';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { downloadUPITransactionsApi } from '../../store/actions/customerSupportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  initialSheetState,
  periodTable,
  sheetStep,
  statementRequest,
  Views,
  type Period,
  type SheetEvent,
  type SheetState,
  closedOver,
  type ViewValue,
} from './statementPeriods';
import { accountTypeLabel, type UpiAccount, type UpiProfile } from './upiRules';
import styles from './UpiDownloadStatement.styles';
import { stateProps } from '../../foundation/accessibility/state';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: { goBack(): void; pop(): void } };

export const STATEMENT_DOWNLOAD_EVENT = 'downloadStatementPDF';
/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const ICON_REACH = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Defined once outside the component, so the hook gets the same function on each render.
 */
const noEffect = () => undefined;

type IconButtonProps = { testID: string; label: string; source: any; onPress: () => void };

/**
 * Passes the ref on to the touchable itself, which lets the sheet put the focus back on this
 * button after a view has closed.
 */
const IconButton = forwardRef<View, IconButtonProps>(function IconButtonBox({ testID, label, source, onPress }, ref) {
  return (
    <TouchableOpacity ref={ref} testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={ICON_REACH} onPress={onPress}>
      <Image source={source} style={styles.icon} />
    </TouchableOpacity>
  );
});

/** The UPI statement of one account for a chosen period, in one sheet of five views. */
export default function UpiDownloadStatement({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const activeAccount = useAppSelector(state => state.coreBankingReducer.activeAccount) as UpiAccount | undefined;
  // The cast asserts an array, and the account view relies on it: spreading undefined there would
  // throw.
  const accounts = useAppSelector(state => state.coreBankingReducer.accountDetails) as UpiAccount[];
  const profile = useAppSelector(state => state.accountReducer.profileData) as UpiProfile;
  // The initialiser runs for the first render only. A later change of the active account in the
  // store therefore does not replace the account chosen here.
  const [state, send] = useReducer(sheetStep, undefined, (): SheetState => initialSheetState(activeAccount, new Date()));
  const [loader, setLoader] = useState(false);
  useLocalNotificationListenerIOS(noEffect, []);

  // Each view is a sheet of its own, drawn anew: its opener gets the focus back by hand.
  const openers: Partial<Record<ViewValue, React.RefObject<View | null>>> = {
    [Views.DurationModal]: useRef<View>(null),
    [Views.ChooseBankModal]: useRef<View>(null),
    [Views.DateRange]: useRef<View>(null),
  };
  // Remembers the view of the last commit. A ref is used because writing it must not cause another
  // render.
  const shownView = useRef(state.view);
  // Has no dependency list, so it runs after every commit. By then the refs of the newly drawn
  // view are attached, which the focus call below needs.
  useLayoutEffect(() => {
    // Compares the previous view with the present one, so it has to read the ref before the next
    // line overwrites it.
    const closed = closedOver(shownView.current, state.view);
    shownView.current = state.view;
    // The optional steps skip a view that has no opener, such as the completion view, and an
    // opener that is not mounted now. The period and account openers are on the main view; the
    // range opener is in the period list.
    if (closed !== undefined) openers[closed]?.current?.focus?.();
  });

  // Set on each render, so the layout change that follows is animated, the swap of one view for
  // another included.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // Rebuilt on each render, so its entries are new objects; the list marks the chosen one by
  // durationType for that reason.
  const periods = periodTable(new Date());
  // Returns a press handler for the event. Nothing is sent while rendering; step({ type:
  // 'editPeriod' }) sends only when it is pressed.
  const step = (event: SheetEvent) => () => send(event);
  const { period, account } = state;

  // Logs the event, builds the request from the current choices and shows the loader until one of
  // the callbacks reports back. The event goes out before the request, so it counts attempts and
  // not saved files.
  const download = () => {
    analyticsCheck(STATEMENT_DOWNLOAD_EVENT);
    // For the custom range of 1 to 7 December 2026 the params hold period custom_range, from_date
    // 01-12-2026 and to_date 07-12-2026; a fixed period sends no dates. This comes before the
    // loader is switched on, so an exception here cannot leave it spinning.
    const request_data = encryption(statementRequest(account, period, state.from, state.to));
    // Switched on before the dispatch; the other way round, a callback that fired at once would
    // have its false overwritten.
    setLoader(true);
    // All three callbacks switch the loader off, so a path that reaches any of them gives the
    // sheet back to the user.
    dispatch(
      downloadUPITransactionsApi(
        { request_data },
        () => setLoader(false),
        () => setLoader(false),
        saved => {
          // When the file was not saved no event is sent: the main view stays with its choices,
          // ready for another try.
          if (saved) send({ type: 'downloaded' });
          setLoader(false);
        },
      ),
    );
  };

  // Joined without a space, so any gap has to come from the two texts themselves. The main view
  // shows the same two parts side by side.
  const periodLine = (p: Period) => `${p.time}${p.customTime}`;

  // Every branch assigns it, the default included, so exactly one view is drawn per render.
  let view: React.JSX.Element;
  switch (state.view) {
    // The period list. The backdrop and the cross both send closeList, which leaves the chosen
    // period as it was, while a tapped row sends its whole period. The custom range row carries
    // the ref that takes the focus when the range picker closes.
    case Views.DurationModal:
      view = (
        <BottomSheet testID="upi-statement-periods" onBackdropPress={step({ type: 'closeList' })}>
          <View style={styles.titleRow}>
            <IconButton testID="upi-statement-periods-close" label={t('cancel')} source={Images.cross} onPress={step({ type: 'closeList' })} />
            <Text style={styles.title} {...screenHeading}>{t('duration')}</Text>
          </View>
          <View style={styles.separator} />
          <ScrollView showsVerticalScrollIndicator={false}>
            {periods.map((p, index) => (
              <View key={p.durationType}>
                <TouchableOpacity
                  testID={`upi-statement-period-${index}`}
                  accessibilityRole="button"
                  {...stateProps({ selected: p.durationType === period.durationType })}
                  style={styles.periodRow}
                  onPress={step({ type: 'pickPeriod', period: p })}
                >
                  <Text style={styles.periodText}>{periodLine(p)}</Text>
                </TouchableOpacity>
                <View style={styles.thinLine} />
              </View>
            ))}
            <TouchableOpacity
              ref={openers[Views.DateRange]}
              testID="upi-statement-custom"
              accessibilityRole="button"
              style={styles.customRow}
              onPress={step({ type: 'openRange' })}
            >
              <Text style={styles.customText}>{t('custom_range')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </BottomSheet>
      );
      break;
    // The stored dates go in, so a reopened picker shows the days chosen before. Closing it leads
    // back to the period list and keeps the range; submitting sends both ends in one event, so the
    // state never holds half of a new range.
    case Views.DateRange:
      view = (
        <DateRangeModal
          fromDate={state.from}
          toDate={state.to}
          headerIcon={Images.cross}
          onClose={step({ type: 'closeRange' })}
          onSubmit={(start, end) => send({ type: 'submitRange', start, end })}
        />
      );
      break;
    // The account list. A pick goes to the reducer and not to the store, so the active account of
    // the rest of the app stays as it is.
    case Views.ChooseBankModal:
      view = (
        <BottomSheet testID="upi-statement-accounts" panelStyle={styles.accountPanel} onBackdropPress={step({ type: 'closeList' })}>
          <View style={styles.titleRow}>
            <IconButton testID="upi-statement-accounts-close" label={t('cancel')} source={Images.cross} onPress={step({ type: 'closeList' })} />
            <Text style={styles.title} numberOfLines={1} {...screenHeading}>
              {t('accountDetails')}
            </Text>
          </View>
          <View style={styles.separator} />
          <FlatList
            data={[...accounts]}
            keyExtractor={(_a, index) => String(index)}
            contentContainerStyle={styles.accountList}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => {
              // Compared by account number, because the chosen account need not be the same object
              // as the list item. With no account chosen no row is ticked.
              const ticked = account !== undefined && item.account_no === account.account_no;
              return (
                <TouchableOpacity
                  testID={`upi-statement-account-${index}`}
                  accessibilityRole="button"
                  {...stateProps({ selected: ticked })}
                  activeOpacity={0.8}
                  style={styles.accountRow}
                  onPress={step({ type: 'pickAccount', account: item })}
                >
                  <View style={styles.logoFrame}>
                    <Image source={LOGO_FINAL} style={styles.logo} />
                  </View>
                  <View style={styles.accountLines}>
                    <Text style={styles.bankName} numberOfLines={2}>
                      {BANK_NAME}
                    </Text>
                    <Text style={styles.accountText} numberOfLines={1}>
                      {item.account_no}
                    </Text>
                    <Text style={styles.accountText} numberOfLines={1}>
                      {accountTypeText(item)}
                    </Text>
                  </View>
                  {ticked && (
                    <View testID="upi-statement-tick" style={styles.tickBadge}>
                      <Image source={Images.blueTick} style={styles.tick} />
                    </View>
                  )}
                </TouchableOpacity>
              );
            }}
          />
        </BottomSheet>
      );
      break;
    // Reached through the downloaded event alone. Its line names the period held in the state, and
    // both the button and the backdrop leave the screen instead of returning to the main view.
    case Views.DownloadComplete:
      view = (
        <BottomSheet testID="upi-statement-complete" onBackdropPress={() => navigation.goBack()}>
          <View style={styles.complete}>
            <Image source={Images.Succes_green} style={styles.completeIcon} />
            <Text style={styles.completeHeading} {...screenHeading}>{t('pdfDownloadSuccessfull')}</Text>
            <Text testID="upi-statement-complete-line" style={styles.completeLine}>
              {`${t('statementDownload')} ${period.time} | ${period.customTime} `}
            </Text>
            <CustomButton
              testID="upi-statement-complete-done"
              buttonText={t('Done')}
              handleAction={() => navigation.goBack()}
              buttonStyle={styles.button}
            />
          </View>
        </BottomSheet>
      );
      break;
    // The main view, and the fallback for any view without a case of its own. A missing account
    // shows as an empty number, and the mail line appears only when the profile has an e-mail
    // address.
    default:
      view = (
        <BottomSheet testID="upi-statement" onBackdropPress={() => navigation.pop()}>
          <View style={[styles.titleRow, styles.spread]}>
            <Text style={styles.title} {...screenHeading}>{t('downloadUpiStatement')}</Text>
            <IconButton testID="upi-statement-close" label={t('cancel')} source={Images.cross} onPress={() => navigation.goBack()} />
          </View>
          <View style={styles.separator} />
          <View style={styles.body}>
            <Text style={styles.label}>{t('duration')}</Text>
            <View style={[styles.valueRow, styles.spread]}>
              <Text testID="upi-statement-period" style={styles.value}>
                {period.time}
                {period.customTime}
              </Text>
              <IconButton ref={openers[Views.DurationModal]} testID="upi-statement-edit-period" label={t('duration')} source={Images.edit} onPress={step({ type: 'editPeriod' })} />
            </View>
            <Text style={[styles.label, styles.sectionGap]}>{t('accountNumber')}</Text>
            <View style={[styles.valueRow, styles.spread]}>
              <Text testID="upi-statement-account" style={styles.value} numberOfLines={1}>
                {account?.account_no ?? ''}
              </Text>
              <IconButton
                ref={openers[Views.ChooseBankModal]}
                testID="upi-statement-edit-account"
                label={t('accountNumber')}
                source={Images.edit}
                onPress={step({ type: 'editAccount' })}
              />
            </View>
            <Text testID="upi-statement-type" style={styles.typeLabel} numberOfLines={1}>
              {accountTypeLabel(account)}
            </Text>
            <Text style={[styles.label, styles.sectionGap]}>{t('fileFormat')}</Text>
            <Text style={styles.value}>{t('PDF')}</Text>
            {profile?.email ? (
              <View testID="upi-statement-mail" style={styles.mailRow}>
                <Image source={Images.ic_baseline_mail} style={styles.mailIcon} />
                <Text style={styles.mailText}>{`${t('mailedTo')} ${profile.email}`}</Text>
              </View>
            ) : null}
            <CustomButton testID="upi-statement-download" buttonText={t('downloadPDF')} handleAction={download} buttonStyle={styles.button} />
          </View>
        </BottomSheet>
      );
  }

  // The loader is a sibling drawn after the view, so it stays mounted when the views are swapped.
  return (
    <View style={styles.container}>
      {view}
      <CustomLoader visible={loader} color={colors.primaryColor} size="large" />
    </View>
  );
}
