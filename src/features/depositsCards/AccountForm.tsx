import React from 'react';
import { ScrollView } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import KeyboardAvoiding, { type KeyboardOffset } from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import type { ScreenNavigation } from './navigation';
import SourceAccountRow from './SourceAccountRow';
import type { SourceAccount } from './useSourceAccount';
import styles, { formOffset, inFlowButton } from './forms.styles';

export type FormButton = { testID: string; text: string; disabled: boolean; onPress(): void };

type Props = {
  navigation: ScreenNavigation;
  /** Names the account row (`<testID>-account`) and its balance line. */
  testID: string;
  source: SourceAccount;
  button: FormButton;
  offset?: KeyboardOffset;
  /** The balance with its decimals at half size. */
  smallDecimals?: boolean;
  /** A request of the form's own is running: the overlay stays up. */
  busy?: boolean;
  children: React.ReactNode;
};

/**
 * The frame of the forms that work on one of the customer's accounts: the
 * loading overlay, the scrolling fields under the account row with its
 * balance, and the form's one button below them.
 */
export default function AccountForm({
  navigation,
  testID,
  source,
  button,
  offset = formOffset(),
  smallDecimals,
  busy = false,
  children,
}: Props): React.JSX.Element {
  return (
    <KeyboardAvoiding keyboardVerticalOffset={offset} style={styles.screen}>
      <CustomLoader visible={source.loading || busy} color={colors.primaryColor} size="large" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <SourceAccountRow
          testID={`${testID}-account`}
          navigation={navigation}
          label={t('accountDetails')}
          accounts={source.accounts}
          account={source.account}
          onChange={source.setAccount}
          balance={source.balance}
          smallDecimals={smallDecimals}
        />
        {children}
      </ScrollView>
      <CustomButton
        testID={button.testID}
        buttonText={button.text}
        isDisabled={button.disabled}
        buttonStyle={inFlowButton}
        handleAction={button.onPress}
      />
    </KeyboardAvoiding>
  );
}
