/*
 * Asks the server once for the saved payees of one bank type and lists them as pressable boxes
 * above a button for adding a payee. The payees arrive through the store: the success callback
 * only sets `answered`, after which the rows are read from `payeeList`. `listIndex`, taken from
 * the route, decides which list is requested and which `bankType` a payee gets when no form is
 * waiting.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { payeeTransferInterface as P } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { getThePayeeList } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { transferRoutes } from './routes';
import { payeeListType } from './transferRules';
import { BottomBar, PayeeBox } from './TransferParts';
import styles from './TranferToList.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type Payee = Record<string, unknown>;
type Props = {
  navigation: Navigation;
  route: { params?: { payeeSelected?: (payee: Payee) => void; payeeBankType?: string } };
};

export const ENTRANCE_MS = 700;

/** The saved payees of one bank type to choose from; the choice goes back to the form. */
export default function TranferToList({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A store without a list reads as an empty one, so the rows below can be mapped without a check.
  const payees = (useAppSelector(s => s.coreBankingReducer.payeeList) ?? []) as Payee[];
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [loading, setLoading] = useState(false);
  // Only this screen's own successful answer is listed, never a list another screen left in the store.
  const [answered, setAnswered] = useState(false);
  // The ref keeps one animated value across renders; using a new one each time would put the fade
  // back to 0.
  const entrance = useRef(new Animated.Value(0)).current;
  // Only the same-bank constant gives 0. Any other value, a missing one included, gives 1.
  const listIndex = route.params?.payeeBankType === P.SameBank ? 0 : 1;

  // Without a dependency list this runs after every render, so the header gets the current title
  // and handler. The handler is put on `navigation` before that object goes to `setNavigation16`.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('selectPayee'));
  });

  // The fade starts with the request, not with the answer, so payees that arrive after its 700 ms
  // appear at full opacity at once. The native driver can run it because only opacity changes.
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }).start();
    const type = payeeListType(listIndex);
    setLoading(true);
    // Both callbacks take the loader away, but only success lets rows show. The account number is
    // that of the account active when the screen opens; a later change of account does not ask
    // again.
    dispatch(
      getThePayeeList(
        () => {
          setAnswered(true);
          setLoading(false);
        },
        () => setLoading(false),
        { request_data: encryption({ params: { account_number: active?.account_no, type } }) },
      ),
    );
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A waiting form receives the record as it is in the store, with no `bankType` added. The other
  // road makes a copy, leaving the store's record unchanged, and sets `bankType` last so that it
  // replaces any value already there; a payee from the same-bank list leaves with 0.
  const choose = (payee: Payee) => {
    const handBack = route.params?.payeeSelected;
    if (handBack) {
      handBack(payee);
      navigation.goBack();
      return;
    }
    // Opened on its own (a tile or a server entry): the chosen payee's transfer starts.
    navigation.navigate(transferRoutes.TransferFundsPayee, { payeeObj: { ...payee, bankType: listIndex } });
  };

  return (
    <View style={styles.page} testID="tranfer-to-list">
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <Text style={styles.heading}>{t('payeeList')}</Text>
      <Animated.View style={[styles.list, { opacity: entrance }]}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {(answered ? payees : []).map((payee, index) => (
            <TouchableOpacity
              key={index}
              testID={`pick-payee-${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => choose(payee)}>
              <PayeeBox payee={payee} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Animated.View>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="pick-add-payee"
          buttonText={t('addPayee')}
          handleAction={() => navigation.navigate(transferRoutes.AddPayee)}
        />
      </BottomBar>
    </View>
  );
}
