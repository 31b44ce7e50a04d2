import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { vh } from '../../foundation/theme/screenSize';
import { FD_SAMPLE } from './depositSamples';
import RecordRow from './RecordRow';
import forms, { inFlowButton } from './forms.styles';

type Props = {
  testID: string;
  items: Array<[label: string, value: string]>;
  onBack(): void;
  onConfirm(): void;
};

/** A deposit's fixed summary with one confirming button. */
export default function FDSummarySheet({ testID, items, onBack, onConfirm }: Props): React.JSX.Element {
  return (
    <BottomSheet accessibilityLabel={t('confirmDetails')} testID={testID} onBackdropPress={onBack} panelStyle={{ paddingTop: 16 }}>
      <View style={forms.sheetTitleRow}>
        <Text style={forms.sheetTitle} accessibilityRole="header">
          {t('confirmDetails')}
        </Text>
      </View>
      <View style={forms.sheetSeparator} />
      <View style={forms.sheetBody}>
        <Text style={forms.label}>{t('accountDetails')}</Text>
        <RecordRow pressable name={FD_SAMPLE.bank} number={FD_SAMPLE.account} />
        {items.map(([label, value], index) => (
          <View key={index} style={{ marginTop: vh(16) }}>
            <Text style={forms.label}>{label}</Text>
            <Text style={forms.value}>{value}</Text>
          </View>
        ))}
        <CustomButton testID={`${testID}-confirm`} buttonText={t('Confirm')} buttonStyle={inFlowButton} handleAction={onConfirm} />
      </View>
    </BottomSheet>
  );
}
