/*
 * Shows the customer's accounts as a radio list and pays the given bill from the one chosen. A
 * press on pay builds the request fields, encrypts them and dispatches the transfer, then waits
 * for one of two callbacks. Success closes the sheet and opens the code screen with the same
 * fields plus the amount and payee; failure only lifts the loader and the guard, so the choice
 * stays for another attempt. The chosen account drives the tick, the radio group and whether the
 * button is enabled.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { buildEnv } from '../../config/env';
import { useRadioGroup } from '../../foundation/accessibility/radioGroup';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { useAppHash } from '../../foundation/hooks/useAppHash';
import { t } from '../../foundation/i18n/translator';
import { navigate } from '../../foundation/navigation/NavigationService';
import { pop, send, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { isNullUndefined, readableAmount, withAmount } from '../../foundation/utils';
import { fundTransferToPayee } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { transferRoutes } from './routes';
import styles from './AccountListModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Params = {
  billDetailsObject?: { txn_ref?: unknown; amount?: unknown };
  billerFromDetails?: { biller_image?: unknown };
  bbps_biller_name?: string;
};
type Props = { navigation: NavigationHandle & { goBack(): void }; route: { params?: Params } };

/** The payee that bill payments from an account are sent to, and its bank type: build settings. */
export const BILL_PAYEE_ID = buildEnv.BILL_PAYEE_ID ?? '';
export const BILL_PAYEE_BANK_TYPE = buildEnv.BILL_PAYEE_BANK_TYPE ?? '';
/**
 * Added to the current time in milliseconds, so the code screen gets a timestamp 30 seconds ahead.
 */
export const OTP_WAIT_MS = 30000;

/**
 * Gives, for example, "Orbel Bank (savings)". The same text labels the row and goes to the code
 * screen as fromBankName, so a change here shows in both places. A missing account type leaves the
 * brackets empty.
 */
const rowName = (account: AccountRecord) => `${BANK_NAME} (${account.account_type ?? ''})`;

/** The request fields of a bill paid from an account, in the server's order. */
export function billPaymentParams(
  bill: Params['billDetailsObject'],
  account: AccountRecord,
  readOtpKey: string,
) {
  // The keys must stay in this order, which the test compares exactly. There is no amount among
  // them: pay adds it later, for the code screen alone. A missing bill leaves txn_ref undefined
  // instead of throwing.
  return {
    payee_id: BILL_PAYEE_ID,
    payee_bank_type: BILL_PAYEE_BANK_TYPE,
    transfer_type: 'IMPS',
    txn_ref: bill?.txn_ref,
    account_no: account.account_no,
    remarks: '',
    read_otp_key: readOtpKey,
  };
}

/** The sheet that pays a fetched bill from one of the customer's accounts. */
export default function AccountListModal({ navigation, route }: Props): React.JSX.Element {
  const { billDetailsObject, billerFromDetails, bbps_biller_name } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Until the store has account details the list is empty: no rows are drawn and nothing can be
  // chosen.
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails) ?? [];
  const phone = useAppSelector(s => s.accountReducer.profileData?.mobile_no);
  const readOtpKey = useAppHash();
  // The empty object stands for "nothing chosen yet". isNullUndefined must count it as empty,
  // since that check is what keeps the pay button disabled until a row is pressed.
  const [chosen, setChosen] = useState<AccountRecord>({});
  const [loading, setLoading] = useState(false);
  // The overlay shows late: the press itself is what must not send twice.
  const paying = useRef(false);
  // Accounts are matched by number rather than by object identity, so the choice survives the
  // store replacing its records. With accounts A and B and B chosen this gives 1; with no choice
  // it gives -1.
  const chosenAt = accounts.findIndex(a => !isNullUndefined(chosen) && a.account_no === chosen.account_no);
  const radios = useRadioGroup(accounts.length, chosenAt, i => setChosen(accounts[i]));

  const pay = () => {
    // The button is already disabled without a choice; this check also covers a press that arrives
    // while a payment is under way.
    if (paying.current || isNullUndefined(chosen)) return;
    // A ref changes at once, while loading only shows after the next render. Both callbacks must
    // set it back to false, or no later press would get through.
    paying.current = true;
    // Built once and used twice, so the code screen receives exactly the fields that were sent,
    // including the same account number and OTP key.
    const params = billPaymentParams(billDetailsObject, chosen, readOtpKey);
    setLoading(true);
    dispatch(
      fundTransferToPayee(
        { request_data: encryption({ params }) },
        (utr_no?: unknown) => {
          paying.current = false;
          setLoading(false);
          const payeeObj = {
            account_holder_name: bbps_biller_name,
            payee_id: BILL_PAYEE_ID,
            biller_image: billerFromDetails?.biller_image,
          };
          // The sheet is popped before the code screen opens, so that going back from there does
          // not return to the sheet.
          send(navigation, pop(1));
          // The timestamp is taken when the success answer arrives, not at the press, so a slow
          // request does not eat into the 30 seconds.
          navigate(transferRoutes.OtpVerification, {
            phone,
            timestamp: Date.now() + OTP_WAIT_MS,
            fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal,
            utr_no,
            params: { ...params, amount: billDetailsObject?.amount, payeeObj },
            fromBankName: rowName(chosen),
          });
        },
        () => {
          // Leaves chosen untouched, so the customer can press pay again without picking the
          // account a second time.
          paying.current = false;
          setLoading(false);
        },
      ),
    );
  };

  return (
    <BottomSheet
      testID="account-list-modal"
      accessibilityLabel={t('accountDetails')}
      onBackdropPress={() => navigation.goBack()}
      panelStyle={styles.panel}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <View style={styles.titleRow}>
        <Text style={styles.title} {...screenHeading}>
          {t('accountDetails')}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.area}>
        <ScrollView style={styles.list}>
          <View {...radios.group} accessibilityLabel={t('accountDetails')}>
            {accounts.map((account, index) => {
              // This repeats the comparison behind chosenAt, and the two must agree, or the
              // visible tick and the radio group's position would point at different rows.
              const ticked = !isNullUndefined(chosen) && account.account_no === chosen.account_no;
              return (
                <TouchableOpacity
                  key={index}
                  {...radios.row(index)}
                  testID={`bill-account-${index}`}
                  aria-checked={ticked}
                  style={styles.row}
                  onPress={() => setChosen(account)}>
                  <View style={styles.logoFrame}>
                    <Image source={LOGO_FINAL} style={styles.logo} />
                  </View>
                  <View style={styles.texts}>
                    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                      {rowName(account)}
                    </Text>
                    <Text style={styles.number}>{account.account_no}</Text>
                  </View>
                  {ticked ? (
                    <View style={styles.tick}>
                      <Image source={Images.blueTick} style={styles.tickImage} />
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.button}>
          <CustomButton
            buttonStyle={styles.payButton}
            testID="bill-account-pay"
            buttonText={withAmount(t('pay'), readableAmount(billDetailsObject?.amount))}
            isDisabled={isNullUndefined(chosen)}
            handleAction={pay}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
