import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../theme/images';
import { nFixedLines } from '../utils';
import styles from './ChoiceRow.styles';

type Props = {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /** The row's part in its radio group (`useRadioGroup`'s `row(i)`): its Tab stop and focus. */
  radio?: object;
};

/** One choice of a sheet's single-choice list: a round picture, its texts and a tick while chosen. */
export default function ChoiceRow({ testID, picture, title, subtitle, selected, onPress, accessibilityLabel, radio }: Props): React.JSX.Element {
  return (
    <TouchableOpacity
      {...radio}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}>
      <View style={styles.frame}>
        <Image source={picture} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} {...nFixedLines(2)}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} {...nFixedLines(2)}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {selected ? (
        <View style={styles.tick}>
          <Image source={Images.checkmark} style={styles.tickPicture} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
