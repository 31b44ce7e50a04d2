/*
 * Walks the user through four dependent choices, bank, state, city and branch, and returns the
 * IFSC of the chosen branch. Each press on a later selector asks the server for a list with the
 * earlier choices as parameters, then opens a list screen that reports the choice through a state
 * setter passed in the route parameters. Changing an earlier choice empties the ones after it,
 * which also turns the continue button off. The requests share one busy flag, which shows the
 * loader and holds back a second request.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import TypeSelector from '../../foundation/components/TypeSelector';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { getBankBranchDetails, getBankCity, getBankState } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import type { HeaderScreenProps } from './ConfirmSheetFrame';
import type { IfscListParams } from './IFSCModel';
import { requestBody } from './sheetRules';
import styles from './IfscForm.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The field of the branch answer that holds the branches. */
export const BRANCH_LIST_FIELD = 'branch_list';

/**
 * Turns anything that is not an array, such as a missing field of an answer, into an empty list,
 * so the list screen is handed an array whatever the server sent.
 */
const listOf = (v: unknown) => (Array.isArray(v) ? v : []);

/** Finds a branch's IFSC by bank, state, city and branch, and hands it back. */
export default function IfscForm({ navigation, route }: HeaderScreenProps<{ selectedData?: (ifsc: string) => void }>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // An empty string means "not chosen yet" in these four fields; the guards in the pick functions
  // and the complete check rely on it.
  const [bank, setBank] = useState('');
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  const [branch, setBranch] = useState('');
  // Set by the branch list through its own ifscCode callback, apart from the branch name that the
  // form shows.
  const [ifsc, setIfsc] = useState('');
  const [busy, setBusy] = useState(false);

  // There is no dependency array, so the header and its back action are set again after each
  // render, before the screen is painted.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, '');
  });

  const openList = (params: IfscListParams) => navigation.navigate(routeNames.IFSCModel, params);

  // One list request at a time: the overlay lags behind the press.
  const ask = (creator: typeof getBankState, params: object, ok: (data: any) => void) => {
    if (busy) return;
    setBusy(true);
    // Both callbacks clear the busy flag, or the loader would stay up and later presses would be
    // ignored. After a failure no list opens and the choices stay as they were.
    dispatch(
      creator(
        requestBody(params),
        (data: any) => {
          setBusy(false);
          ok(data);
        },
        () => setBusy(false),
      ),
    );
  };

  const pickBank = () => {
    // The dependent choices go as soon as the bank search opens. Leaving the search without a
    // choice therefore keeps the old bank but still empties state, city and branch.
    setState('');
    setCity('');
    setBranch('');
    navigation.navigate(routeNames.SearchBank, { selected: (name: string) => setBank(name) });
  };

  const pickState = () => {
    // States are asked for by bank, so a press before a bank is chosen does nothing.
    if (bank === '') return;
    ask(getBankState, { bank_name: bank }, data => {
      // City and branch are emptied only once the states have arrived, so a failed request leaves
      // them untouched. The state itself stays until a new one is picked and is passed along as
      // the chosen entry.
      setCity('');
      setBranch('');
      openList({ data: listOf(data?.list), title: t('selectState'), chosen: state, selected: setState });
    });
  };

  // The bank goes with the city and branch requests, so the IFSC found is the chosen bank's.
  const pickCity = () => {
    if (state === '') return;
    ask(getBankCity, { state_name: state, bank_name: bank }, data => {
      setBranch('');
      openList({ data: listOf(data?.list), title: t('select_your_city'), chosen: city, selected: setCity });
    });
  };

  const pickBranch = () => {
    if (city === '') return;
    ask(getBankBranchDetails, { state_name: state, city_name: city, bank_name: bank }, data => {
      // The branches sit under their own field, not under "list" as states and cities do. Two
      // setters go along, because one pick has to deliver both the branch name and its IFSC.
      openList({ data: listOf(data?.[BRANCH_LIST_FIELD]), title: t('selectBranch'), chosen: branch, ifscCode: setIfsc, selected: setBranch });
    });
  };

  // With bank, state and city filled but the branch still empty this is false. A new state or city
  // empties the branch, so the button turns off until a branch is picked again.
  const complete = bank !== '' && state !== '' && city !== '' && branch !== '';

  // An empty value falls through to the prompt and takes the prompt's colour; a chosen value keeps
  // the selector's own text style.
  const selector = (label: string, value: string, prompt: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.selector}
      onPress={onPress}
    >
      <TypeSelector label={label} selectedType={value || prompt} textStyle={value ? undefined : styles.prompt} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page} testID="ifsc-form">
      <CustomLoader visible={busy} color={colors.primaryColor} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} {...screenHeading}>
          {t('findIfsc')}
        </Text>
        {selector(t('bank'), bank, t('selectYourBank'), pickBank, 'ifsc-bank')}
        {selector(t('State'), state, t('selectState'), pickState, 'ifsc-state')}
        {selector(t('City'), city, t('selectCity'), pickCity, 'ifsc-city')}
        {selector(t('branch'), branch, t('selectBranch'), pickBranch, 'ifsc-branch')}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + vh(20) }]}>
        <CustomButton
          testID="ifsc-continue"
          buttonText={t('Continue')}
          isDisabled={!complete}
          buttonStyle={styles.button}
          handleAction={() => {
            // The callback is optional: without one the screen simply closes. It runs before
            // goBack, so the caller has the IFSC by the time this screen leaves.
            route.params?.selectedData?.(ifsc);
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}
