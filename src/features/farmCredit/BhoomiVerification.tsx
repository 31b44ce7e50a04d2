import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { vh } from '../../foundation/theme/screenSize';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { getDistrictAPI, getStateAPI, getTehsilAPI } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch } from '../../store/hooks';
import form from './ApplicationForm.styles';
import styles from './BhoomiVerification.styles';
import type { DropDownParams, Option } from './DropDown';
import { sealed } from './farmRules';
import { firstLandRecordError, LAND_NAMES, type LandErrorKey } from './creditRules';
import PickerBox from './PickerBox';
import { farmRoutes } from './routes';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

const listOf = (value: unknown): Option[] => (Array.isArray(value) ? value.filter(o => o && typeof o === 'object') : []);
const nameOf = (record: Option, field: string) => (isNullUndefined(record) || record[field] == null ? '' : String(record[field]));

/** The land's state, district, tehsil and survey number, kept on this screen only. */
export default function BhoomiVerification({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [states, setStates] = useState<Option[]>([]);
  const [districts, setDistricts] = useState<Option[]>([]);
  const [tehsils, setTehsils] = useState<Option[]>([]);
  const [state, setState] = useState<Option>({});
  const [district, setDistrict] = useState<Option>({});
  const [tehsil, setTehsil] = useState<Option>({});
  const [khasraNumber, setKhasra] = useState('');
  const [errors, setErrors] = useState<Partial<Record<LandErrorKey, string>>>({});
  // Each choice gets a number; a list that answers an older choice is dropped.
  const districtAsk = useRef(0);
  const tehsilAsk = useRef(0);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('bhoomiVerification'));
  });

  useEffect(() => {
    dispatch(getStateAPI(list => setStates(listOf(list))));
  }, [dispatch]);

  const clear = (key: LandErrorKey) => setErrors(current => ({ ...current, [key]: '' }));

  const chooseState = (picked: Option) => {
    setState(picked);
    setDistrict({});
    setTehsil({});
    // The lists below belonged to the old choice.
    setDistricts([]);
    setTehsils([]);
    tehsilAsk.current += 1;
    const ask = ++districtAsk.current;
    clear('state.state_id');
    dispatch(
      getDistrictAPI(sealed({ state_id: picked.state_id }), (list: unknown) => {
        if (ask === districtAsk.current) setDistricts(listOf(list));
      }),
    );
  };

  const chooseDistrict = (picked: Option) => {
    setDistrict(picked);
    setTehsil({});
    setTehsils([]);
    const ask = ++tehsilAsk.current;
    clear('district.city_id');
    dispatch(
      getTehsilAPI(sealed({ district_id: picked.city_id }), (list: unknown) => {
        if (ask === tehsilAsk.current) setTehsils(listOf(list));
      }),
    );
  };

  const chooseTehsil = (picked: Option) => {
    setTehsil(picked);
    clear('tehshil.tehsil_id');
  };

  const pick = (headerText: string, data: Option[], selectItem: Option, onSelecte: (o: Option) => void) => () => {
    const params: DropDownParams = { headerText, data, selectItem, onSelecte };
    goTo(navigation, farmRoutes.DropDown, params);
  };

  const next = () => {
    Keyboard.dismiss();
    const failed = firstLandRecordError({ state, district, tehsil, khasraNumber });
    if (failed) {
      setErrors(current => ({ ...current, [failed.key]: failed.message }));
      return;
    }
    goTo(navigation, farmRoutes.FarmScore);
  };

  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(20), standardDevice: vh(85) }} style={form.screen}>
      <Text style={styles.intro}>{t('landRecordIntro')}</Text>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={form.content}>
        <PickerBox
          testID="land-state"
          label={t('State')}
          value={nameOf(state, LAND_NAMES.state)}
          prompt={t('select_your_state')}
          error={errors['state.state_id']}
          onPress={pick(t('select_your_state'), states, state, chooseState)}
        />
        <PickerBox
          testID="land-district"
          label={t('district')}
          value={nameOf(district, LAND_NAMES.district)}
          prompt={t('select_your_district')}
          error={errors['district.city_id']}
          disabled={isNullUndefined(state)}
          onPress={pick(t('district'), districts, district, chooseDistrict)}
        />
        <PickerBox
          testID="land-tehsil"
          label={t('tehsil_taluka')}
          value={nameOf(tehsil, LAND_NAMES.tehsil)}
          prompt={t('select_your_tehsil')}
          error={errors['tehshil.tehsil_id']}
          disabled={isNullUndefined(district)}
          onPress={pick(t('tehsil_taluka'), tehsils, tehsil, chooseTehsil)}
        />
        <View style={styles.khasraLabelRow}>
          <Text style={form.label}>{t('surveyKhasra')}</Text>
        </View>
        <CustomTextInput
          testID="land-khasra"
          accessibilityLabel={t('surveyKhasra')}
          value={khasraNumber}
          placeholder={t('enter_khasra_num')}
          maxLength={10}
          enableSearch={false}
          returnKeyType="done"
          onSubmitEditing={() => undefined}
          onChangeText={text => {
            setKhasra(text);
            clear('khasraNumber');
          }}
          hasError={errors.khasraNumber}
        />
      </ScrollView>
      <CustomButton testID="land-next" buttonText={t('Continue')} buttonStyle={form.button} handleAction={next} />
    </KeyboardAvoiding>
  );
}
