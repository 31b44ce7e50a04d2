/*
 * Lets the user pick a state from a searchable list or use the phone's position, stores the choice
 * and goes to the biller list. On mount the states are requested, saved to the store and shown;
 * until the answer arrives, the list the store already holds is displayed. Searching filters the
 * store's list into local state and sends no request. The position path first settles the
 * permission, which differs between iOS and Android, and then stores the coordinates and navigates
 * just as a chosen state does.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { showErrorModal } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { isIOS } from '../../foundation/device/platformFlags';
import { requestPermissionManager } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { openSettings } from '../../platform/linking';
import { geolocation } from '../../platform/geolocation';
import { permissions } from '../../platform/permissions';
import { saveBillerStates, saveCurrentLocation, saveInitialBillerState } from '../../store/actions/billerActions';
import { api_GET_BILLER_STATES } from '../../store/actions/onboardingRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BillerState } from '../../store/reducers/applicationData';
import type { BillerCategory } from './categoryRules';
import { HeaderLogo } from './HeaderParts';
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import { searchStates, statesOf } from './locationRules';
import type { BillNavigation } from './types';
import styles from './ChooseLocation.styles';

type Params = { selectedBillerCategory?: BillerCategory; BBPSType?: string };
type Props = { navigation: BillNavigation; route: { params?: Params } };

/**
 * In milliseconds, so 15 seconds. When the time runs out the request is expected to reject, and
 * takePosition then leaves the screen as it was.
 */
export const POSITION_TIMEOUT_MS = 15000;
/** A route already in the stack is returned to rather than opened a second time. */
const RETURN_TO = { pop: true };

/** Picks the state whose billers are listed, or takes the phone's position. */
export default function ChooseLocation({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const billerStates = useAppSelector(state => state.applicationData.billerStates);
  const { selectedBillerCategory, BBPSType } = route.params ?? {};
  // Seeded from the store on mount alone; later store changes don't reach it, so the fetch and the
  // search set it themselves.
  const [shown, setShown] = useState<BillerState[]>(billerStates);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('selectLocation'), () => <HeaderLogo />);
  });

  // dispatch keeps its identity, so the states are requested once per mount.
  useEffect(() => {
    setBusy(true);
    sendPlain(dispatch, api_GET_BILLER_STATES())
      .then(envelope => {
        // Cleared before the answer is judged, so the loader goes away on the early returns too.
        setBusy(false);
        const verdict = judge(envelope);
        // A refusal shows the server's message. Any other verdict that isn't accepted ends on the
        // next line without an alert, and in both cases the stored states stay untouched.
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        if (verdict !== 'accepted') return;
        const list = statesOf(envelope?.data);
        // The store gets the list for later visits and as the base for searching; the local copy
        // updates what is on screen now.
        dispatch(saveBillerStates({ data: list }));
        setShown(list);
      })
      .catch(() => setBusy(false));
  }, [dispatch]);

  // Filters from the full list each time and not from what is shown, so deleting a letter brings
  // rows back.
  const runSearch = (typed: string, base: BillerState[] = billerStates) => {
    setText(typed);
    setShown(searchStates(base, typed));
  };

  const choose = (state: BillerState) => {
    // Stored before navigating, so the biller list finds the new state when it comes into view.
    // The same action also clears a stored position.
    dispatch(saveInitialBillerState({ data: state }));
    // The biller list is usually beneath: returned to with the new state, never stacked twice.
    navigation.navigate(billRoutes.Dynamic, { selectedBillerCategory, BBPSType }, RETURN_TO);
    // This screen can stay mounted beneath the biller list, so the search is emptied for the next
    // visit.
    runSearch('');
  };

  const takePosition = () => {
    // Expects the permission to be settled already. Nothing is stored or navigated until
    // coordinates arrive, and a failure or timeout is swallowed, which leaves the earlier choice
    // in force.
    geolocation
      .getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS })
      .then(({ latitude, longitude }) => {
        dispatch(saveCurrentLocation({ data: { latitude, longitude } }));
        // Carries the category alone, without BBPSType, whereas choose passes both.
        navigation.navigate(billRoutes.Dynamic, { selectedBillerCategory }, RETURN_TO);
        runSearch('');
      })
      .catch(() => undefined);
  };

  const useCurrentLocation = () => {
    if (isIOS) {
      permissions
        .request('location')
        .then(answer => {
          // Limited access is accepted as well. Any other answer leads to the dialog.
          if (answer === 'granted' || answer === 'limited') {
            takePosition();
            return;
          }
          // iOS doesn't show its own prompt again after a refusal, so the dialog's confirm button
          // opens the settings, where the permission can be changed. Cancelling does nothing.
          requestPermissionManager(navigation, 'location', () => undefined, () => undefined, {
            message: t('locationPermission'),
            optionalMessage: t('access_location_ios'),
            okText: t('ok'),
            cancelText: t('cancel'),
            double: true,
            okFunction: () => openSettings(),
            cancelFunction: () => undefined,
          });
        })
        .catch(() => undefined);
      return;
    }
    // Below API level 23 Android grants permissions at install time, so there is nothing to ask:
    // version 22 goes straight to the position, 23 and up take the request below.
    if (Platform.OS === 'android' && Number(Platform.Version) < 23) {
      takePosition();
      return;
    }
    // The texts are for the explanation Android may show ahead of its own prompt.
    permissions
      .request('location', {
        title: t('locationPermission'),
        message: 'Can we access your location?',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: t('cancel'),
        buttonPositive: 'OK',
      })
      .then(answer => {
        // Here just a full grant counts. After a refusal the screen stays as it is, with no
        // settings dialog as on iOS.
        if (answer === 'granted') takePosition();
      })
      .catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="choose-location">
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
      <CustomTextInput
        testID="state-search"
        value={text}
        placeholder={t('searchState')}
        onChangeText={typed => runSearch(typed)}
        extraStyles={styles.search}
      />
      <TouchableOpacity
        testID="use-current-location"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.currentRow}
        onPress={useCurrentLocation}
      >
        <Image source={Images.useCurrentPin} style={styles.pin} />
        <Text style={styles.currentText}>{t('useCurrentLocation')}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
      <FlatList
        data={shown}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={
          <View style={styles.empty} testID="no-states">
            <Image source={Images.noLocation} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{t('noResultFound')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`state-${item.bbps_state_id}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.stateRow}
            onPress={() => choose(item)}
          >
            <Text style={styles.stateName}>{item.bbps_state_name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
