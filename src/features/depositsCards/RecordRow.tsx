import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LOGO_FINAL } from '../../config/bankConfig';
import styles from './forms.styles';

type Props = {
  logo?: ImageSourcePropType | null;
  name: string;
  number: string;
  /** Drawn pressable, as the forms draw it, though it does nothing. */
  pressable?: boolean;
  testID?: string;
};

/** A logo in a round frame beside a name and a number. */
export default function RecordRow({ logo, name, number, pressable, testID }: Props): React.JSX.Element {
  const picture = logo ?? LOGO_FINAL;
  const inner = (
    <>
      <View style={styles.logoFrame}>{picture ? <Image source={picture} style={styles.logo} /> : null}</View>
      <View style={{ flex: 1 }}>
        <Text style={styles.recordName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.recordNumber} testID={testID ? `${testID}-number` : undefined}>
          {number}
        </Text>
      </View>
    </>
  );
  if (!pressable)
    return (
      <View style={styles.recordRow} testID={testID}>
        {inner}
      </View>
    );
  return (
    <TouchableOpacity style={styles.recordRow} testID={testID} activeOpacity={0.8} accessible={false}>
      {inner}
    </TouchableOpacity>
  );
}
