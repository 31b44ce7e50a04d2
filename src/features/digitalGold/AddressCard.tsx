import React from 'react';
import { Text, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { nFixedLines } from '../../foundation/utils';
import { addressLine } from './goldDelivery';
import styles from './AddressCard.styles';

type Props = { address: Record<string, unknown>; picked?: boolean; testID?: string; children?: React.ReactNode };

const field = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One delivery address as every screen of the delivery shows it. */
export default function AddressCard({ address, picked, testID, children }: Props): React.JSX.Element {
  return (
    <View style={[styles.card, picked ? styles.picked : null]} testID={testID}>
      <View style={styles.nameRow}>
        <Text style={styles.name} {...nFixedLines(1)}>
          {field(address.full_name)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{field(address.address_type)}</Text>
        </View>
      </View>
      <Text style={styles.line} {...nFixedLines(2)} testID={testID ? `${testID}-line` : undefined}>
        {addressLine(address)}
      </Text>
      <View style={styles.mobileRow}>
        <Text style={styles.mobileLabel}>{`${t('mobile')}: `}</Text>
        <Text style={styles.mobile}>{field(address.mobile_no)}</Text>
      </View>
      {children}
    </View>
  );
}
