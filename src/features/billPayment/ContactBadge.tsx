import React from 'react';
import { Image, Text, View } from 'react-native';
import { getInitials } from '../../foundation/utils';
import type { PhoneContact } from '../../platform/contacts';
import { contactName, firstNumber, hasNoName } from './contactRules';
import styles from './ContactBadge.styles';

type Props = { contact: PhoneContact | undefined; icon?: string; testID?: string };

/**
 * The number being paid: initials (or the operator's logo) in a circle,
 * the name above the number, or the number alone, larger, without a name.
 */
export default function ContactBadge({ contact, icon, testID = 'contact-badge' }: Props): React.JSX.Element {
  const nameless = hasNoName(contact);
  const name = contactName(contact);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        {icon !== undefined ? (
          <Image source={{ uri: icon }} style={styles.icon} />
        ) : (
          <Text style={nameless ? styles.plus : styles.initials}>{nameless ? '+' : getInitials(name)}</Text>
        )}
      </View>
      <View style={styles.texts}>
        {nameless ? null : <Text style={styles.name}>{name}</Text>}
        <Text style={nameless ? styles.numberAlone : styles.number}>{firstNumber(contact)}</Text>
      </View>
    </View>
  );
}
