/*
 * Lists the entries of the group given in the route params and opens a screen for the one pressed.
 * A press first resolves the entry to a target; it then navigates at once or, for entries that
 * need transfer permissions, after a request has succeeded. The spinner covers that wait. The
 * header and the view log are renewed after each render, while the entrance animation starts on
 * mount.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomLoader from '../../foundation/components/CustomLoader';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { analyticsScreenLog } from '../../foundation/device/analytics';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { apiAllowedFundTransfer } from '../../store/actions/coreBankingActions';
import { useAppDispatch } from '../../store/hooks';
import { entryTarget, groupEntries, menuScreenName, needsTransferPermissions, type ServiceEntry, type ServiceGroup } from './bankingRules';
import styles from './CommonCbsServices.styles';
import { layoutDirection } from '../../platform/layoutDirection';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type Props = { navigation: Navigation; route: { params?: { cbsServiceData?: ServiceGroup } } };

/** One service group's entries; each opens its screen with the entry's `is_Active` and `params`. */
export default function CommonCbsServices({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The group comes whole from the opener; this screen does not fetch it, so it must also cope
  // with a missing one.
  const group = route.params?.cbsServiceData;
  const entries = groupEntries(group);
  // The name is checked at run time because it feeds both the header and the analytics name; a
  // value that is not a string never reaches them.
  const title = typeof group?.cbs_Name === 'string' ? group.cbs_Name : '';
  const [spinner, setSpinner] = useState(false);
  // Kept in a ref so that renders, such as those the spinner causes, go on using the same animated
  // value.
  const entrance = useRef(new Animated.Value(0)).current;

  // No dependency list: title and back handler are set again after each render, before the screen
  // is painted.
  useLayoutEffect(() => {
    analyticsScreenLog(menuScreenName(title));
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, title);
  });

  // The value does not change between renders, so the animation is not restarted by them. Halfway,
  // at 0.5, the list has opacity 0.5 and sits 12 below its place.
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 700, useNativeDriver: true }).start();
  }, [entrance]);

  // Inactive entries are not stopped here: they open like the others and the target screen gets
  // their `is_Active`.
  const press = (entry: ServiceEntry) => {
    const target = entryTarget(entry);
    // A route the app does not offer from outside opens nothing.
    if (!target) return;
    // Entries that need no permissions navigate within the press itself, with no request and no
    // spinner.
    if (!needsTransferPermissions(entry)) {
      navigation.navigate(target.routeName, target.params);
      return;
    }
    // Shown before the dispatch; both callbacks below must hide it, or it would stay over the
    // list. Only the success callback navigates, so after a refusal or a failed request the user
    // remains on the menu.
    setSpinner(true);
    dispatch(
      apiAllowedFundTransfer(
        () => {
          navigation.navigate(target.routeName, target.params);
          setSpinner(false);
        },
        () => setSpinner(false),
      ),
    );
  };

  return (
    <View style={styles.page} testID="cbs-services">
      <CustomLoader visible={spinner} color={colors.primaryColor} size="large" />
      <Animated.View
        style={[
          styles.listBox,
          { opacity: entrance, transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }] },
        ]}
      >
        <FlatList
          data={entries}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`service-entry-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
              activeOpacity={0.8}
              style={styles.card}
              onPress={() => press(item)}
            >
              <Image source={{ uri: typeof item.logo === 'string' ? item.logo : undefined }} style={styles.logo} />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {item.title ?? ''}
                </Text>
                <Text numberOfLines={2} style={styles.description}>
                  {item.description ?? ''}
                </Text>
              </View>
              <Image source={Images.rightArrow} style={[styles.arrow, layoutDirection.isRTL() && styles.arrowRtl]} />
            </TouchableOpacity>
          )}
        />
      </Animated.View>
    </View>
  );
}
