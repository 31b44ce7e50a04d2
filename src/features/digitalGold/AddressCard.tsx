import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { nFixedLines } from '../../foundation/utils';
import { addressLine } from './goldDelivery';
import { useWindowLength } from '../../foundation/theme/screenSize';
import styles from './AddressCard.styles';

/** The card's design width, a share of the window: a narrower window keeps side margins. */
const CARD_DESIGN_WIDTH = 328;

/** Makes the card's texts one radio of a list; the card's own controls stay beside it, not inside. */
type Choice = { onPress: () => void; testID: string };
type Props = { address: Record<string, unknown>; picked?: boolean; testID?: string; choice?: Choice; children?: React.ReactNode };

const field = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One delivery address as every screen of the delivery shows it. */
export default function AddressCard({ address, picked, testID, choice, children }: Props): React.JSX.Element {
  const width = useWindowLength(CARD_DESIGN_WIDTH);
  const texts = (
    <>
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
    </>
  );
  return (
    <View style={[styles.card, { width }, picked ? styles.picked : null]} testID={testID}>
      {choice ? (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="radio"
          aria-checked={picked === true}
          testID={choice.testID}
          onPress={choice.onPress}>
          {texts}
        </TouchableOpacity>
      ) : (
        texts
      )}
      {children}
    </View>
  );
}
