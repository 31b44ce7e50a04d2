/*
 * Lists the services that help is offered for, with a search box above them. The rows come from a
 * fixed array whose hasHelp flag decides between a pressable card and a plain row. The container
 * sets up the header and passes down a single callback that opens the recharge and bill payment
 * help.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setNavigation11 } from '../../foundation/components/header/Navigation';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import styles from './guidedHelp.styles';
import { HELP_PAGE_EDGES as SIDES, HelpSearchBox } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language.
const TITLE = 'Services';
// Only a service with a help page of its own opens one; the others are listed as plain text.
const SERVICES = Object.freeze([
  { id: 1, Name: 'Recharge & Bill Payments', logo: Images.recharge, hasHelp: true },
  { id: 2, Name: 'Savings Account', logo: Images.savings, hasHelp: false },
  { id: 3, Name: 'Insurance', logo: Images.insurance, hasHelp: false },
  { id: 4, Name: 'Investments', logo: Images.investment, hasHelp: false },
]);

type ViewProps = { props: { navigation: ScreenNavigation }; go(): void };

/**
 * The callback does not receive the pressed item, so every service with hasHelp set opens the same
 * page. Giving a second service its own help page takes a route per item as well as the flag.
 */
export function ServicesComponent({ go }: ViewProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // The search box is passed to the list as an element, not as an inline component; a new
  // component function on each render would remount the input and lose focus while typing. Item
  // ids are numbers, so they are turned into the strings that list keys must be.
  return (
    <SafeAreaView edges={SIDES} style={styles.page} testID="help-services">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <FlatList
        data={SERVICES}
        keyExtractor={item => String(item.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <HelpSearchBox value={search} onChangeText={setSearch} placeholder="Search a service" style={[styles.searchBox, styles.width91]} />
        }
        renderItem={({ item }) =>
          item.hasHelp ? (
            <TouchableOpacity testID={`service-${item.id}`} accessibilityRole="button" activeOpacity={0.8} style={styles.serviceCard} onPress={go}>
              <Image source={item.logo} style={styles.serviceLogo} />
              <Text style={styles.serviceName}>{item.Name}</Text>
            </TouchableOpacity>
          ) : (
            <View testID={`service-${item.id}`} style={styles.servicePlain}>
              <Image source={item.logo} style={styles.serviceLogo} />
              <Text style={styles.serviceName}>{item.Name}</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

export default function ServicesContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Has no dependency list, so the back handler and the header are set again after each render.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation11(navigation, true, false, TITLE);
  });
  return <ServicesComponent props={{ navigation }} go={() => navigation.navigate(transactionRoutes.RechargeBillPaymentContainer)} />;
}
