/*
 * Lists the customer's delivery addresses and keeps the picked one in the store. Each focus loads
 * the list and picks its last address, which replaces an earlier pick. Pressing a card changes the
 * pick, and only the picked card offers editing and removing. Removal goes through a confirming
 * alert, then a guarded request, then a fresh load. Continue passes no address along: the pick
 * travels in the store, and the button is disabled while the list is empty.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, LayoutAnimation, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { useOnFocus, type FocusNavigation } from '../../foundation/navigation/useOnFocus';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { apiAddressList, apiDeleteAddress, setSelectedAddress } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AddressCard from './AddressCard';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './AddressList.styles';

type Address = Record<string, unknown>;
type Props = { navigation: GoldNavigation & FocusNavigation };

const ENTRY_MS = 700;
// The browser has no native driver; elsewhere the entry runs off the script thread.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades a card in from opacity 0 to 1 when it mounts. Cards are keyed by address id, so one that
 * is still there after a reload stays mounted and does not fade again.
 */
function EnteringCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The ref keeps one animated value across renders; a new value on each render would restart the
  // fade through the effect's dependency.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: ENTRY_MS, useNativeDriver });
    run.start();
    // Stops a fade still running when the card is removed, for example by a deletion within its
    // first 700 ms.
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The customer's delivery addresses: pick one, edit or delete it, add one, go on to the order. */
export default function AddressList({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The pick is read from the store instead of local state, so a press here and the pick made by a
  // load mark the card the same way.
  const selected = useAppSelector(state => state.safeGoldReducer.selectedAddress);
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [busy, setBusy] = useState(false);
  const deleting = usePressOnce();

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('selectAddress'));
  });

  // Used for both focus and the reload after a deletion. A refused load only lowers the loader, so
  // the cards and the pick from before stay.
  const load = () => {
    setBusy(true);
    dispatch(
      apiAddressList(
        (answer: unknown) => {
          // Anything but an array counts as an empty list, so the mapping below cannot fail on an
          // unexpected answer.
          const list = Array.isArray(answer) ? (answer as Address[]) : [];
          setAddresses(list);
          // An empty list leaves an empty record, never nothing, for the screens that read it.
          dispatch(setSelectedAddress(list[list.length - 1] ?? {}));
          setBusy(false);
        },
        () => setBusy(false),
      ),
    );
  };
  // Loading on focus, not just on mount, is what shows an address added or edited on the form when
  // the customer returns.
  useOnFocus(navigation, load);

  const pick = (address: Address) => {
    // Has to come before the dispatch, because it animates the next layout change: the buttons
    // leave the old card and appear in the new one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setSelectedAddress(address));
  };

  const remove = (address: Address) => {
    // A second confirmation while a deletion is still out ends here, so the same address is not
    // sent twice.
    if (!deleting.start()) return;
    // Whatever the answer, the list is asked again so it never shows a stale card.
    const done = () => {
      // Runs after success and refusal alike. The guard is released in both cases, otherwise no
      // further address could be deleted.
      deleting.end();
      load();
    };
    dispatch(apiDeleteAddress({ request_data: encryption({ address_id: address.id }) }, done, done));
  };

  // Sends nothing by itself. It opens the alert and hands it the two outcomes as functions, so the
  // deletion starts only when okFunction is called.
  const askDelete = (address: Address) =>
    navigation.navigate(goldRoutes.CustomAlert, {
      message: t('deleteAddressQuestion'),
      okText: t('remove'),
      cancelText: t('no'),
      double: true,
      okFunction: () => remove(address),
      cancelFunction: () => undefined,
    });

  return (
    <View style={styles.page} testID="gold-addresses">
      <CustomLoader visible={busy || deleting.busy} size="large" color={colors.primaryColor} />
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.addRow}
        accessibilityRole="button"
        testID="gold-address-add"
        onPress={() => navigation.navigate(goldRoutes.AddNewAddress, { isEdit: false })}>
        <Image source={Images.plusEnabled} style={styles.plus} />
        <Text style={styles.addText}>{t('addAddress')}</Text>
      </TouchableOpacity>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {addresses.length === 0 ? (
          <Text style={styles.empty} testID="gold-address-empty">
            {t('noAddressAdd')}
          </Text>
        ) : (
          addresses.map((address, index) => {
            // The empty record has no id. Without the first test, an address lacking an id would
            // compare undefined with undefined and be shown as picked.
            const picked = selected.id !== undefined && address.id === selected.id;
            return (
              <EnteringCard key={String(address.id ?? index)}>
                <AddressCard
                  address={address}
                  picked={picked}
                  testID={`gold-address-card-${index}`}
                  choice={{ onPress: () => pick(address), testID: `gold-address-${index}` }}>
                  {picked ? (
                    <View style={styles.actions}>
                      <CustomButton
                        buttonText={t('Edit')}
                        handleAction={() => navigation.navigate(goldRoutes.AddNewAddress, { isEdit: true, addressId: address.id })}
                        buttonStyle={styles.pill}
                        buttonTextStyle={styles.pillText}
                        testID="gold-address-edit"
                      />
                      <CustomButton
                        buttonText={t('remove')}
                        handleAction={() => askDelete(address)}
                        buttonStyle={styles.pill}
                        buttonTextStyle={styles.pillText}
                        testID="gold-address-delete"
                      />
                    </View>
                  ) : null}
                </AddressCard>
              </EnteringCard>
            );
          })
        )}
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton
          buttonText={t('Continue')}
          isDisabled={addresses.length === 0}
          handleAction={() => navigation.navigate(goldRoutes.DeliveryConfirmModal)}
          buttonStyle={styles.button}
          testID="gold-address-continue"
        />
      </View>
    </View>
  );
}
