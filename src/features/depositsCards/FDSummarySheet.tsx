import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { vh } from '../../foundation/theme/screenSize';
import { FD_SAMPLE } from './depositSamples';
import RecordRow from './RecordRow';
import { bankWithType, type Account } from './rules';
import forms, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  testID: string;
  /** The account the form worked on; the sample without one. */
  account?: Pick<Account, 'account_no' | 'account_type'>;
  /** The rows to show; a row without a value is left out. */
  items: Array<[label: string, value: string | undefined]>;
  onBack(): void;
  onConfirm(): void;
};

/** A deposit's summary, of what the form was given, with one confirming button. */
export default function FDSummarySheet({
  testID,
  account,
  items,
  onBack,
  onConfirm,
}: Props): React.JSX.Element {
  return (
    <BottomSheet
      accessibilityLabel={t('confirmDetails')}
      testID={testID}
      onBackdropPress={onBack}
      panelStyle={{ paddingTop: 16 }}>
      <View style={forms.sheetTitleRow}>
        <Text style={forms.sheetTitle} {...screenHeading}>
          {t('confirmDetails')}
        </Text>
      </View>
      <View style={forms.sheetSeparator} />
      <View style={forms.sheetBody}>
        <Text style={forms.label}>{t('accountDetails')}</Text>
        {account ? (
          <RecordRow
            pressable
            testID={`${testID}-account`}
            name={bankWithType(account)}
            number={account.account_no ?? ''}
          />
        ) : (
          <RecordRow pressable name={FD_SAMPLE.bank} number={FD_SAMPLE.account} />
        )}
        {items.map(([label, value], index) =>
          value === undefined || value === '' ? null : (
            <View key={index} style={{ marginTop: vh(16) }}>
              <Text style={forms.label}>{label}</Text>
              <Text style={forms.value}>{value}</Text>
            </View>
          ),
        )}
        <CustomButton
          testID={`${testID}-confirm`}
          buttonText={t('Confirm')}
          buttonStyle={inFlowButton}
          handleAction={onConfirm}
        />
      </View>
    </BottomSheet>
  );
}
