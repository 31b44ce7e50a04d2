import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import type { RouteOpener } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { geolocation } from '../../platform/geolocation';
import { MapView, Marker } from '../../platform/map';
import { runPositionSequence } from '../../platform/positionSequence';
import { offerLocationSettings } from '../locator/locationAccess';
import { INITIAL_FARM_REGION, regionOfFix } from './farmScoreRules';
import styles from './LocateFarm.styles';
import { farmRoutes } from './routes';

type Props = { navigation: NavigationHandle & HeaderNavigation & RouteOpener & { goBack(): void } };

export const FARM_MARKER_TITLE = 'Your farm';

/** The device's position on a map, with the farm's marker. */
export default function LocateFarm({ navigation }: Props): React.JSX.Element {
  const [region, setRegion] = useState(INITIAL_FARM_REGION);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('locateFarm'));
  });

  // Each run stands alone; whichever fix arrives last moves the map.
  const locate = useCallback(async () => {
    const outcome = await runPositionSequence(geolocation, { promptServices: true });
    if (outcome.kind === 'fix') setRegion(regionOfFix(outcome.fix));
    else if (outcome.kind === 'settingsAlert') offerLocationSettings(navigation, () => navigation.goBack());
  }, [navigation]);

  useEffect(() => {
    locate();
  }, [locate]);

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <TouchableOpacity testID="farm-map-locate" accessibilityRole="button" activeOpacity={0.8} style={styles.bar} onPress={locate}>
        <Image source={Images.locationPin} style={styles.pin} />
        <Text style={styles.label}>{t('useCurrentLocation')}</Text>
        <Image source={Images.currentlocation} style={styles.icon} />
      </TouchableOpacity>
      <MapView
        testID="farm-map"
        style={styles.map}
        region={region}
        zoomEnabled
        loadingIndicatorColor={colors.primaryColor}
        unavailableText={t('mapUnavailable')}>
        <Marker
          testID="farm-map-marker"
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          title={FARM_MARKER_TITLE}
          onPress={() => goTo(navigation, farmRoutes.FarmDetailModal, {})}
        />
      </MapView>
    </SafeAreaView>
  );
}
