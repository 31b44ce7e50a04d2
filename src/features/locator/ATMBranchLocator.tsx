import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import routeNames from '../../foundation/navigation/routeNames';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { RouteOpener } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { geolocation } from '../../platform/geolocation';
import { runPositionSequence } from '../../platform/positionSequence';
import {
  atmLocatorFirstLoadBody,
  getATMBranches,
  setInitialBranchLocation,
} from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import styles from './ATMBranchLocator.styles';
import { offerLocationSettings } from './locationAccess';
import { entriesOf, labelOf, SEARCH_POINT, searchEntries, type LocatorEntry } from './locatorRules';
import { MAP_VIEW_ROUTE } from './routes';

type Navigation = NavigationHandle &
  RouteOpener & {
    setOptions(options: Record<string, unknown>): void;
    goBack(): void;
    [handler: string]: unknown;
  };

/** The locator's first screen: places around a fixed point, searchable, each leading to what is near it. */
export default function ATMBranchLocator({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [full, setFull] = useState<LocatorEntry[]>([]);
  const [shown, setShown] = useState<LocatorEntry[]>([]);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('atm_Locator'), () => (
      <TouchableOpacity
        testID="locator-open-map"
        accessibilityRole="button"
        accessibilityLabel={t('mapView')}
        activeOpacity={0.8}
        style={styles.headerButton}
        onPress={() => goTo(navigation, MAP_VIEW_ROUTE, { places: full, placeLabel: SEARCH_POINT.label })}>
        <Image source={Images.ViewMap} style={styles.headerIcon} />
      </TouchableOpacity>
    ));
  });

  useEffect(() => {
    setLoading(true);
    dispatch(
      getATMBranches(
        atmLocatorFirstLoadBody(SEARCH_POINT),
        (data: unknown) => {
          setLoading(false);
          const entries = entriesOf(data);
          setFull(entries);
          setShown(entries);
        },
        () => setLoading(false),
      ),
    );
  }, [dispatch]);

  const onSearch = (value: string) => {
    setShown(searchEntries(full, value));
    setText(value);
  };

  const clear = () => {
    setText('');
    setShown([...full]);
  };

  const choose = (entry: LocatorEntry) => {
    dispatch(setInitialBranchLocation(entry));
    goTo(navigation, routeNames.Branch, { name: labelOf(entry) });
  };

  const useCurrentLocation = async () => {
    const outcome = await runPositionSequence(geolocation, { promptServices: true, readFix: false });
    if (outcome.kind === 'allowed') goTo(navigation, routeNames.Branch, {});
    else if (outcome.kind === 'settingsAlert') offerLocationSettings(navigation);
  };

  return (
    <View style={styles.container}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <CustomTextInput
          testID="locator-search"
          value={text}
          placeholder={t('searchAtm')}
          onChangeText={onSearch}
          autoCapitalize="none"
          returnKeyType="search"
          renderExtra={() =>
            text !== '' ? (
              <TouchableOpacity
                testID="locator-clear"
                accessibilityRole="button"
                accessibilityLabel={t('clearSearch')}
                style={styles.clearButton}
                // In a browser the field's blur ends a mouse press before its release.
                onPressIn={clear}
                onPress={clear}>
                <Image source={Images.close} style={styles.clear} />
              </TouchableOpacity>
            ) : null
          }
        />
        <TouchableOpacity
          testID="locator-current-location"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.currentLocation}
          onPress={useCurrentLocation}>
          <Image source={Images.currentlocation} style={styles.currentLocationIcon} />
          <Text style={styles.currentLocationText}>{t('useCurrentLocation')}</Text>
        </TouchableOpacity>
        <View style={styles.separator} />
        {shown.map((entry, index) => (
          <TouchableOpacity
            key={index}
            testID="locator-place"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => choose(entry)}>
            <View style={styles.row}>
              <Text style={styles.rowText}>{labelOf(entry)}</Text>
            </View>
            <View style={styles.separator} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
