/*
 * Draws the places from the route parameters as markers on a map, under a bar with the search
 * label and a way back to the list. The parameters arrive untyped and are narrowed first; the
 * header is then set from a layout effect, and the markers are drawn from the narrowed records.
 * The map's starting region is fixed on the first render, while markers and label follow later
 * parameters. Pressing a marker hands its record to the detail sheet, and the header button opens
 * the filters.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import routeNames from '../../foundation/navigation/routeNames';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { MapView, Marker } from '../../platform/map';
import styles from './MapViewScreen.styles';
import { labelOf, PLACE_DELTAS, placeOf, textOf, type UnitRecord } from './locatorRules';

/**
 * The index signature is what allows the effect below to assign DashboardButtonPress to the
 * navigation object.
 */
type Navigation = NavigationHandle & {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  pop?(): void;
  [handler: string]: unknown;
};
type Params = { places?: unknown; placeLabel?: unknown };
type Props = { navigation: Navigation; route: { params?: Params } };

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so
 * reading a field of a record cannot throw: [null, 'x', { name: 'A' }] becomes [{ name: 'A' }].
 * The order is kept, which matters because the first record sets the starting region.
 */
const recordsOf = (value: unknown): UnitRecord[] =>
  Array.isArray(value) ? value.filter(e => e !== null && typeof e === 'object') : [];

/** A list of places as markers on a full-screen map. */
export default function MapViewScreen({ navigation, route }: Props): React.JSX.Element {
  // May be empty; places[0] is then undefined, so placeOf has to accept a missing record.
  const places = recordsOf(route.params?.places);
  const label = textOf(route.params?.placeLabel);
  // Set once, at the first layout: later parameters do not move the map.
  const [initialRegion] = useState(() => ({ ...placeOf(places[0]), ...PLACE_DELTAS }));

  // Without a dependency list this runs after every render, before the screen is painted, so the
  // title and the filter label are translated again whenever the screen redraws. A list of
  // dependencies would have to include whatever t depends on.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('atmBranch'), () => (
      <TouchableOpacity
        testID="mapview-filters"
        accessibilityRole="button"
        accessibilityLabel={t('filters')}
        activeOpacity={0.8}
        style={styles.headerButton}
        onPress={() => goTo(navigation, routeNames.Filters)}>
        <Image source={Images.filter} style={styles.headerIcon} />
      </TouchableOpacity>
    ));
  });

  // The map receives initialRegion rather than region, so a redraw does not ask it to return to
  // the start. In a marker's title, || passes over empty strings as well as missing ones: an empty
  // name gives way to marker_title, and then to labelOf.
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="mapview-place"
          focusable={false}
          activeOpacity={0.8}
          style={styles.place}
          accessibilityRole="text">
          <Image source={Images.locationPin} style={styles.pin} />
          <Text numberOfLines={1} style={styles.label}>
            {label}
          </Text>
          <Image source={Images.down} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="mapview-leave"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.leave}
          onPress={() => navigation.goBack()}>
          <Text style={styles.leaveText}>{t('listView')}</Text>
        </TouchableOpacity>
      </View>
      <MapView
        testID="mapview-map"
        style={styles.map}
        initialRegion={initialRegion}
        zoomEnabled
        loadingIndicatorColor={colors.primaryColor}
        unavailableText={t('mapUnavailable')}>
        {places.map((record, index) => (
          <Marker
            key={index}
            coordinate={placeOf(record)}
            // A place without a name of its own is named by its search label: no marker goes unnamed.
            title={textOf(record.name) || textOf(record.marker_title) || labelOf(record)}
            image={Images.locationPin}
            tracksViewChanges={false}
            onPress={() => goTo(navigation, routeNames.BranchDetailModel, { item: record })}
          />
        ))}
      </MapView>
    </View>
  );
}
