/*
 * Draws a fixed set of payee cards from constants, with no store and no request. Each sample
 * record is spread straight into a card, so its field names must match the card's properties.
 * Actions that lead nowhere share one empty function, and the add button at the bottom is
 * permanently disabled.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { LOGO_FINAL } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import CustomPayeeComponent from './CustomPayeeComponent';
import { transferRoutes } from './routes';
import { BottomBar } from './TransferParts';
import styles from './ManagePayee.styles';

/**
 * Joins the header's navigation type, which carries the DashboardButtonPress slot set below, with
 * the two movement calls this screen makes.
 */
type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };

/** Sample payees of the screen; the live list is the payee list. */
export const SAMPLE_PAYEES = [
  {
    payeeAccountName: 'Rahul Sharma',
    payeeAccountNumber: '110200300455',
    payeeAccountType: 'Current',
    ifscCode: '',
    payeeNumber: '',
    bankLogo: Images.bLogo,
  },
  {
    payeeAccountName: 'Priya Nair',
    payeeAccountNumber: '50100200300411',
    payeeAccountType: 'Saving',
    ifscCode: 'WCBK00012345',
    payeeNumber: '',
    bankLogo: LOGO_FINAL,
  },
  {
    payeeAccountName: 'Sunil Kumar Rao',
    payeeAccountNumber: '30987654300',
    payeeAccountType: 'Saving',
    ifscCode: '',
    payeeNumber: '9100200300400',
    bankLogo: LOGO_FINAL,
  },
  {
    payeeAccountName: 'Meena Iyer',
    payeeAccountNumber: '110200300466',
    payeeAccountType: 'Current',
    ifscCode: '',
    payeeNumber: '9100200300411',
    bankLogo: Images.bLogo,
  },
];

/**
 * Shared do-nothing handler, so the cards and the button still receive a function to call.
 */
const nothing = () => undefined;

/** A sample of payee cards; only the first card's transfer leads anywhere. */
export default function ManagePayee({ navigation }: { navigation: Navigation }): React.JSX.Element {
  // Runs after each render, as it has no dependency array, and so keeps the header's back action
  // tied to the current navigation object.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('managePayee'));
  });

  // The index serves as key and as test id suffix, which works because the sample array never
  // changes order or length. Index 0 alone gets a real transfer handler, so reordering the samples
  // would move that handler to another payee.
  return (
    <View style={styles.page} testID="manage-payee">
      <Text style={styles.heading}>{t('payeeList')}</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        {SAMPLE_PAYEES.map((payee, index) => (
          <CustomPayeeComponent
            key={index}
            testID={`sample-payee-${index}`}
            {...payee}
            onTransfer={index === 0 ? () => navigation.navigate(transferRoutes.TransferPayee) : nothing}
            onDelete={nothing}
          />
        ))}
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="manage-payee-button"
          buttonText={t('addPayee')}
          isDisabled
          handleAction={nothing}
        />
      </BottomBar>
    </View>
  );
}
