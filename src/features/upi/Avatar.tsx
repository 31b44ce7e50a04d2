import React from 'react';
import { Image, Text, View } from 'react-native';
import { avatarInitials } from './upiRules';
import styles from './Avatar.styles';

type Props = { photo?: string; name?: string; testID?: string };

/** The customer's photo in a circle, or the initials of `name` when there is no photo. */
export default function Avatar({ photo, name, testID = 'upi-avatar' }: Props): React.JSX.Element {
  return (
    <View testID={testID} style={styles.circle}>
      {photo ? (
        <Image testID={`${testID}-photo`} source={{ uri: photo }} style={styles.photo} />
      ) : (
        <Text testID={`${testID}-initials`} style={styles.initials} numberOfLines={1}>
          {avatarInitials(name)}
        </Text>
      )}
    </View>
  );
}
