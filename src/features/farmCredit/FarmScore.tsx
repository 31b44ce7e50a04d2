/*
 * Runs the farm step as two tabs: a form that registers a farm, and a view that fetches and shows
 * the score of a picked one. A successful submit stores the returned id and moves to the second
 * tab, where picking that farm in the DropDown screen requests its score. Every request raises one
 * shared busy flag and lowers it in both its success and failure callbacks. The father's name
 * lives in the store, while the other values are local state held above the tabs, so switching
 * tabs loses nothing.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import SegmentedControl from '../../platform/segmentedControl';
import { addFarmDataAPI, fetchIrtcReportAPI, setFatherName, viewFarmScoreAPI } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import styles from './FarmScore.styles';
import { sealed } from './farmRules';
import {
  CROPS,
  farmDetailRows,
  farmGaugeFill,
  farmListOf,
  firstFarmFormError,
  isPresent,
  type Crop,
  type FarmEntry,
  type FarmFormKey,
  type FarmScoreRecord,
} from './farmScoreRules';
import PickerBox from './PickerBox';
import { farmRoutes } from './routes';
import ScoreGauge, { spokenScore } from './ScoreGauge';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * Handlers are assigned onto this object for the header, so it must be the live navigation object
 * and not a copy.
 */
type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

/** What an address block shows under a filled field. */
export const SAMPLE_COORDINATE_LABEL = 'Coordinates';
export const SAMPLE_COORDINATE = '18.5204° N, 73.8567° E';
export const ADDRESS_LIMIT = 'Up to two farm addresses can be added';
/** The report the viewer opens; its address rides in this parameter. */
export const REPORT_URL_PARAM = 'url';

/**
 * One slot for each key that firstFarmFormError can report, with an empty string meaning no error.
 * 'crop.crop_id' is a single flat key containing a dot, not a path into an object.
 */
const NO_ERRORS: Record<FarmFormKey, string> = { fatherName: '', 'crop.crop_id': '', farmAddress: '' };
/**
 * Checks for null and undefined explicitly, so a score of 0 still shows as '0' where a truthiness
 * test would blank it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The farm step: the farm's data goes in, its score comes back. */
export default function FarmScore({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const fatherName = useAppSelector(state => state.kishanCreditCard.fatherName);
  // Matches the order of the segmented control's values: 0 is the form and 1 the score view.
  const [tab, setTab] = useState(0);
  const [farmAddress, setFarmAddress] = useState('');
  const [secondAddress, setSecondAddress] = useState('');
  // An empty object stands for nothing picked, both here and for farm. isPresent tells the two
  // cases apart before a field is read.
  const [crop, setCrop] = useState<Crop | Record<string, never>>({});
  const [busy, setBusy] = useState(false);
  // This is the id returned by the last successful add, whereas farm below is the entry picked in
  // the list. They are separate because adding a farm doesn't select it.
  const [farmId, setFarmId] = useState('');
  const [farm, setFarm] = useState<FarmEntry | Record<string, never>>({});
  // While this is an empty object, the report and its two buttons are not drawn.
  const [record, setRecord] = useState<FarmScoreRecord>({});
  const [blocks, setBlocks] = useState(1);
  const [limitMessage, setLimitMessage] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);

  // With no dependency list this runs after every render, so the header keeps handlers from the
  // latest one. As a layout effect it does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('kcc'));
  });

  // Updates from the current state, so clearing one field leaves the other messages in place.
  const clear = (key: FarmFormKey) => setErrors(current => ({ ...current, [key]: '' }));

  // The animation has to be configured before the state change, since it applies to the next
  // layout only.
  const selectTab = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(index);
  };

  // Takes the entry as an argument because it is called right after setFarm, when farm in this
  // closure still holds the previous pick.
  const requestScore = (entry: FarmEntry) => {
    setBusy(true);
    dispatch(
      viewFarmScoreAPI(
        sealed({ farm_id: entry.farm_id }),
        (answer: FarmScoreRecord) => {
          setBusy(false);
          // An answer that is null or not an object becomes {}, so the view stays bare and no
          // fields are read from it.
          setRecord(answer && typeof answer === 'object' ? answer : {});
        },
        () => setBusy(false),
      ),
    );
  };

  const openCrops = () =>
    goTo(navigation, farmRoutes.DropDown, {
      headerText: t('crop'),
      data: CROPS,
      selectItem: crop,
      // Called by the picker before it closes. A pick replaces the whole crop object and removes
      // the crop error, without checking the other fields.
      onSelecte: (picked: Crop) => {
        setCrop(picked);
        clear('crop.crop_id');
      },
    });

  // The list is built from farmId at the moment of the press, so it offers the farm from the
  // latest successful submit. Picking an entry starts the score request while the picker is still
  // closing.
  const openFarms = () =>
    goTo(navigation, farmRoutes.DropDown, {
      headerText: t('farmId'),
      data: farmListOf(farmId),
      selectItem: farm,
      onSelecte: (picked: FarmEntry) => {
        setFarm(picked);
        requestScore(picked);
      },
    });

  const addAddress = () => {
    // The count goes from 1 to 2 and no further. Pressing again at 2 sets the message instead, and
    // nothing in this component clears it.
    if (blocks === 1) setBlocks(2);
    else setLimitMessage(ADDRESS_LIMIT);
  };

  const submit = () => {
    Keyboard.dismiss();
    // One failure is reported at a time. With a four-letter father's name and the other fields
    // valid, the result's key is fatherName, its message lands in that slot, and nothing is sent.
    const failed = firstFarmFormError({ fatherName, crop, farmAddress });
    if (failed) {
      setErrors(current => ({ ...current, [failed.key]: failed.message }));
      return;
    }
    // Raised only after the rules pass, so a refused form never shows the loader. The crop cast
    // below relies on the same check having found a picked crop.
    setBusy(true);
    dispatch(
      addFarmDataAPI(
        sealed({ father_name: fatherName, crop_name: (crop as Crop).crop_name, farm_address: farmAddress }),
        (id: unknown) => {
          // The id is stored along with the tab change, so the farm picker on the second tab
          // already offers the new farm. The form's values are left as they were.
          setBusy(false);
          setFarmId(text(id));
          selectTab(1);
        },
        () => setBusy(false),
      ),
    );
  };

  // Uses the picked farm's id when there is one and falls back to the id from the last add. The
  // answer is a link, which is passed to the report screen as a route param.
  const openReport = () => {
    setBusy(true);
    dispatch(
      fetchIrtcReportAPI(
        sealed({ farm_id: isPresent(farm) ? (farm as FarmEntry).farm_id : farmId }),
        (link: unknown) => {
          // The loader is lowered before navigating because this screen stays mounted underneath.
          // A null link becomes '', which the report screen treats as having no document.
          setBusy(false);
          goTo(navigation, farmRoutes.IRTCReport, { [REPORT_URL_PARAM]: text(link) });
        },
        () => setBusy(false),
      ),
    );
  };

  // A plain function that returns elements, not a component. A component declared inside FarmScore
  // would be a new type on every render, so React would remount the input and typing would lose
  // focus.
  const addressBlock = (index: 1 | 2) => {
    const value = index === 1 ? farmAddress : secondAddress;
    return (
      <View key={index} style={styles.block}>
        <Text style={styles.label}>{`${t('farmAddress')} ${index}`}</Text>
        <CustomTextInput
          testID={`farm-address-${index}`}
          accessibilityLabel={`${t('farmAddress')} ${index}`}
          value={value}
          placeholder={t('enter_farm_address')}
          leftImg={Images.locationPin}
          ImgStyle={styles.addressIcon}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={typed => {
            // Only the first address is covered by the form's rules, so only its changes clear an
            // error and only its block is given one to show.
            if (index === 1) {
              setFarmAddress(typed);
              clear('farmAddress');
            } else setSecondAddress(typed);
          }}
          hasError={index === 1 ? errors.farmAddress : undefined}
          renderExtra={
            value !== ''
              ? () => (
                  <TouchableOpacity
                    testID={`farm-locate-${index}`}
                    accessibilityRole="button"
                    style={styles.locate}
                    onPress={() => goTo(navigation, farmRoutes.LocateFarm)}>
                    <Text style={styles.link}>{t('locateOnMap')}</Text>
                  </TouchableOpacity>
                )
              : undefined
          }
        />
        {value !== '' ? (
          <View style={styles.coordinates}>
            <Text style={styles.coordinateLabel}>{SAMPLE_COORDINATE_LABEL}</Text>
            <Text style={styles.coordinate}>{SAMPLE_COORDINATE}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  // Elements for both tabs are built on each render, but only the selected one is mounted. Its
  // inputs are controlled, so they refill from state when the tab returns.
  const form = (
    <>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('fathers_Name')}</Text>
        <CustomTextInput
          testID="farm-father-name"
          accessibilityLabel={t('fathers_Name')}
          value={fatherName}
          placeholder={t('enter_father_name')}
          enableSearch={false}
          onChangeText={typed => {
            // Each keystroke goes straight to the store, and the field shows what comes back
            // through the selector.
            dispatch(setFatherName(typed));
            clear('fatherName');
          }}
          hasError={errors.fatherName}
        />
        <PickerBox
          testID="farm-crop"
          label={t('crop')}
          value={isPresent(crop) ? (crop as Crop).crop_name : ''}
          prompt={t('select_crop')}
          error={errors['crop.crop_id']}
          onPress={openCrops}
        />
        {addressBlock(1)}
        {blocks === 2 ? addressBlock(2) : null}
        <TouchableOpacity
          testID="farm-add-address"
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.addAddress}
          onPress={addAddress}>
          <Text style={styles.link}>{`${t('addMoreAddresses')} +`}</Text>
        </TouchableOpacity>
        <ErrorText txt={limitMessage} extraStyle={styles.limit} />
      </ScrollView>
      <CustomButton testID="farm-submit" buttonText={t('submit')} handleAction={submit} buttonStyle={styles.button} />
    </>
  );

  // Runs on every render, including before any score has arrived, so farmDetailRows has to accept
  // an empty record.
  const rows = farmDetailRows(record);
  // The label doubles as the React key, so labels must be unique within the farm list and within
  // the location list.
  const row = ([label, value]: [string, string]) => (
    <View key={label} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{`: ${value}`}</Text>
    </View>
  );

  // The farm picker stays on screen with or without a record, so another farm can be chosen at any
  // time. The gauge's spoken label combines the title, score and level, which otherwise appear as
  // separate texts.
  const scoreView = (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <PickerBox
        testID="farm-select-farm"
        label={t('farmId')}
        value={isPresent(farm) ? (farm as FarmEntry).farm_id : ''}
        prompt={t('select_farmId')}
        onPress={openFarms}
      />
      {isPresent(record) ? (
        <View testID="farm-score-record" style={styles.record}>
          <Text style={styles.title} numberOfLines={2}>
            {text(record.title_info)}
          </Text>
          <ScoreGauge
            testID="farm-gauge"
            accessibilityLabel={spokenScore(t('farmRiskScore'), text(record.farm_score), text(record.score_level))}
            fill={farmGaugeFill(record.farm_score)}
            style={styles.gauge}>
            <Text testID="farm-score-value" style={styles.score}>
              {text(record.farm_score)}
            </Text>
            <Text style={styles.level}>{text(record.score_level)}</Text>
          </ScoreGauge>
          <Text style={styles.risk}>{t('farmRiskScore')}</Text>
          <Text style={styles.detailsHeading}>{t('farmScoreDetails')}</Text>
          {rows.farm.map(row)}
          <Text style={styles.subHeading}>{t('location')}</Text>
          {rows.location.map(row)}
          <View style={styles.buttons}>
            <CustomButton
              testID="farm-report"
              buttonText={t('fetchReport')}
              handleAction={openReport}
              buttonStyle={styles.halfButton}
            />
            <CustomButton
              testID="farm-next"
              buttonText={t('submitScore')}
              handleAction={() => goTo(navigation, farmRoutes.ApplicationReport)}
              buttonStyle={styles.halfButton}
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );

  // The loader and the tab control sit outside the tab content, so they stay mounted when the tab
  // changes. Submitting on one tab and landing on the other therefore uses the same overlay.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(40), standardDevice: vh(85) }} style={styles.screen}>
      <CustomLoader visible={busy} color={colors.primaryColor} />
      <Text style={styles.heading} {...sectionHeading}>
        {t('farmScore')}
      </Text>
      <SegmentedControl
        testID="farm-tabs"
        values={[t('addFarmData'), t('viewFarmScore')]}
        selectedIndex={tab}
        tintColor={colors.whiteColor}
        style={styles.segment}
        onChange={event => selectTab(event.nativeEvent.selectedSegmentIndex)}
      />
      {tab === 0 ? form : scoreView}
    </KeyboardAvoiding>
  );
}
