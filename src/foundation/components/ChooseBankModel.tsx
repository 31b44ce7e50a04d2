/*
 * Holds the pending choice in local state, seeded from the route's parameters, so a tap changes
 * what is drawn and nothing outside the sheet. Row presses and the radio group both write that
 * state, and the ticks and the group's position are derived from it on each render. Accounts are
 * compared by number, but the whole record is kept and handed over. Leaving by the backdrop drops
 * the choice.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { useRadioGroup } from '../accessibility/radioGroup';
import { t } from '../i18n/translator';
import { accountTypeText, type AccountRecord } from './accountTypeText';
import BottomSheet from './BottomSheet';
import CustomButton from './CustomButton';
import styles from './ChooseBankModel.styles';
import { widgetImages } from './widgetImages';
import { screenHeading } from '../accessibility/heading';

/**
 * The names are the keys the opener puts in the route's parameters, so renaming one here breaks
 * the link without a type error: the route declares them as a plain `object`.
 */
export type ChooseBankModelParams = {
  ACCOUNTS_LIST?: AccountRecord[];
  Selected_Account?: AccountRecord;
  /**
   * Receives the chosen record itself, before the sheet closes.
   */
  updateBank?: (account: AccountRecord) => void;
};

export type ChooseBankModelProps = {
  navigation: { goBack(): void };
  /** Its parameters are a `ChooseBankModelParams` record. */
  route: { params?: object };
};

/**
 * The account picker sheet, a route of the modal group. The customer ticks
 * an account; only `Done` hands it to the opener through `updateBank`.
 */
export default function ChooseBankModel({ navigation, route }: ChooseBankModelProps): React.JSX.Element {
  // A route without parameters still renders: the list falls back to empty and there is no choice.
  // The cast is unchecked, since `route.params` is typed only as an object.
  const { ACCOUNTS_LIST = [], Selected_Account, updateBank } = (route.params ?? {}) as ChooseBankModelParams;
  // The parameter is read as the initial value only; new route parameters on a mounted sheet do
  // not move the tick.
  const [chosen, setChosen] = useState<AccountRecord | undefined>(Selected_Account);
  // The first row with the chosen number, or -1 when nothing is chosen or the account is not in
  // the list. For numbers 1001, 1002, 1001 with the third record chosen this gives 0.
  const chosenAt = ACCOUNTS_LIST.findIndex(a => chosen !== undefined && a.account_no === chosen.account_no);
  // A choice made through the group stores the record at that index, the same update as a press on
  // the row.
  const radios = useRadioGroup(ACCOUNTS_LIST.length, chosenAt, i => setChosen(ACCOUNTS_LIST[i]));

  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel} testID="choose-bank">
      <Text style={styles.title} {...screenHeading}>
        {t('accountDetails')}
      </Text>
      <View style={styles.separator} />
      <View style={styles.listArea}>
        <ScrollView style={{ flexShrink: 1 }} showsVerticalScrollIndicator={false}>
          <View {...radios.group} accessibilityLabel={t('accountDetails')}>
            {ACCOUNTS_LIST.map((account, index) => {
              // Compared by number rather than by object, so a `Selected_Account` that is a
              // separate copy still ticks its row. Rows that repeat the number are ticked
              // together.
              const ticked = chosen !== undefined && account.account_no === chosen.account_no;
              return (
                <TouchableOpacity
                  key={index}
                  {...radios.row(index)}
                  testID={`choose-bank-row-${index}`}
                  aria-checked={ticked}
                  activeOpacity={0.8}
                  style={styles.row}
                  onPress={() => setChosen(account)}
                >
                  <View style={styles.logoCircle}>
                    <Image source={LOGO_FINAL} style={styles.logo} />
                  </View>
                  <View style={styles.lines}>
                    <Text style={styles.bankName} numberOfLines={2} ellipsizeMode="tail">
                      {BANK_NAME}
                    </Text>
                    <Text style={styles.line}>{account.account_no}</Text>
                    <Text style={styles.line}>{accountTypeText(account)}</Text>
                  </View>
                  {ticked && (
                    <View style={styles.tickBadge} testID="choose-bank-tick">
                      <Image source={widgetImages.accountTick} style={styles.tick} />
                    </View>
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <CustomButton
          testID="choose-bank-done"
          buttonText={t('Done')}
          buttonStyle={styles.doneButton}
          handleAction={() => {
            // With no initial account and no tap there is nothing to report, and Done just closes.
            // An untouched initial account is reported, even if it is not in the list.
            if (chosen !== undefined) updateBank?.(chosen);
            // Runs after the report, so the opener has the account before the route is left.
            navigation.goBack();
          }}
        />
      </View>
    </BottomSheet>
  );
}
