/*
 * Loads the saved payees of the active account for one bank type at a time and shows them as cards
 * that lead to transfer or deletion. A chip press sends a request through the store; the answer
 * lands in the store's payeeList, which the screen reads back, while callbacks update the local
 * loading and type state. Requests are numbered so that an outdated answer cannot end the loading
 * display of a newer one. The type that belongs to the held payees is kept apart from the pressed
 * chip and travels with a payee to the transfer screen.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import ShimmerPayeeList from '../../foundation/components/shimmer/ShimmerPayeeList';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { getThePayeeList } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import CustomPayeeComponent, { type PayeeCardHandle } from './CustomPayeeComponent';
import { textOf as text } from '../../foundation/utils/format';
import { transferRoutes } from './routes';
import { payeeListType, typeLabel } from './transferRules';
import { BottomBar } from './TransferParts';
import styles from './PayeeList.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
/**
 * Records are kept untyped as the server sent them, so values are converted with text before they
 * are displayed.
 */
type Payee = Record<string, unknown>;

/** The card's properties for a payee record. */
export function cardProps(payee: Payee) {
  // The keys are the card's property names, because the result is spread straight into the card.
  // The type label is the one derived value, built by typeLabel from several fields of the record.
  return {
    payeeAccountName: text(payee.account_holder_name),
    payeeAccountNumber: text(payee.account_number),
    payeeBankName: text(payee.bank_name),
    payeeAccountType: typeLabel(payee),
    ifscCode: text(payee.ifsc_code),
    payeeNumber: text(payee.payee_number),
    bankLogo: text(payee.bank_logo),
  };
}

/** The saved payees of the active account, this bank's or other banks', each as an opening card. */
export default function PayeeList({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A list that is null or not yet loaded counts as empty, so the length check below works and the
  // no-records line can show.
  const payees = (useAppSelector(s => s.coreBankingReducer.payeeList) ?? []) as Payee[];
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  // The type number is passed to fetch and later becomes the payee's bankType. The first chip, the
  // first fetch and the initial heldType all stand for 0 and must stay in step.
  const chips = [
    { title: BANK_NAME ?? '', type: 0 },
    { title: t('otherBank'), type: 1 },
  ];
  const [loading, setLoading] = useState(false);
  // The bank type of the request whose answer the store's list holds: a
  // late answer of an earlier chip must not lend its payees the later chip.
  const [heldType, setHeldType] = useState(0);
  // Number of the newest request. It is a ref because callbacks of older requests must read the
  // current value, not the one from the render that created them.
  const latest = useRef(0);
  const card = useRef<PayeeCardHandle>(null);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('managePayee'));
  });

  const fetch = (bankType: number) => {
    // Suppose request 1 is pending when a chip press sends request 2. If answer 1 arrives first,
    // it finds 1 against 2 and leaves the placeholders up; answer 2 then matches and removes them.
    const asked = ++latest.current;
    setLoading(true);
    // payeeListType turns the chip's number into the word the server expects: 0 becomes
    // "same-bank" and 1 becomes "other_bank".
    const request_data = encryption({
      params: { account_number: active?.account_no, type: payeeListType(bankType) },
    });
    dispatch(
      getThePayeeList(
        () => {
          // Set on success only. After a failure the store still shows the earlier payees, and
          // they keep the type they came with.
          setHeldType(bankType);
          if (asked === latest.current) setLoading(false);
        },
        () => {
          if (asked === latest.current) setLoading(false);
        },
        { request_data },
      ),
    );
  };

  // fetch is a new function in each render and sets state itself, so naming it as a dependency
  // would send request after request.
  useEffect(() => {
    fetch(0);
    // The list is fetched once when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested first, so five placeholders replace even a list already held, and the
  // no-records line cannot flash up before the answer. The cards are unmounted meanwhile and
  // mounted afresh with the result.
  return (
    <View style={styles.page} testID="payee-list">
      <Text style={styles.heading}>{t('payeeList')}</Text>
      <View style={styles.chips}>
        <Text style={styles.chipLabel}>{t('payeeBank')}</Text>
        <SingleChipSelector
          chipData={chips}
          initialSelectedChip={chips[0]}
          returnSelectedData={chip => {
            // Starts the load at once; the chip's type reaches heldType only when this request
            // succeeds.
            fetch(chip.type);
            card.current?.toggleExpand();
          }}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}>
        {loading ? (
          Array.from({ length: 5 }, (_, index) => <ShimmerPayeeList key={index} />)
        ) : payees.length === 0 ? (
          <Text style={styles.empty} testID="payee-list-empty">
            {t('noRecordFound')}
          </Text>
        ) : (
          payees.map((payee, index) => (
            <CustomPayeeComponent
              key={index}
              ref={card}
              testID={`payee-card-${index}`}
              {...cardProps(payee)}
              onTransfer={() =>
                navigation.navigate(transferRoutes.TransferFundsPayee, {
                  payeeObj: { ...payee, bankType: heldType },
                })
              }
              onDelete={() =>
                navigation.navigate(transferRoutes.DeletePayeePopup, {
                  name: text(payee.account_holder_name),
                  account: text(payee.account_number),
                  logo: LOGO_FINAL,
                  payeeId: payee.payee_id,
                  from: sendMoneyInterface.PayeeList,
                })
              }
            />
          ))
        )}
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="payee-list-add"
          buttonText={t('addPayee')}
          handleAction={() => navigation.navigate(transferRoutes.AddPayee)}
        />
      </BottomBar>
    </View>
  );
}
