/*
 * Draws one share of an investment mix as a track with its percentage. The share comes in twice:
 * value places the fill and perValue is the number shown, and the component keeps neither, so the
 * parent must pass both in step. For a preset the percentage is plain text; for the custom mix it
 * becomes a text box whose edits go to onChangeText.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import { Image, Text, TextInput, View, type ColorValue } from 'react-native';
import { Images } from '../../foundation/theme/images';
import styles from './CustomSlider.styles';

/**
 * The preset type that means the user sets the shares; it is compared with id here and with the
 * plan's type in FundInfo.
 */
export const CUSTOM_MIX = 4;

export type CustomSliderProps = {
  title: string;
  /** The selected mix preset's type; the custom mix turns the row into an entry. */
  id: number;
  /**
   * Position of the fill between 0 and maximumValue. With the default maximum of 1, a share of 75
   * percent is passed as 0.75.
   */
  value: number;
  /**
   * The number as shown, such as 75 beside a value of 0.75. An empty string hides the percentage
   * of a preset row altogether.
   */
  perValue: number | string;
  minimumTrackTintColor: ColorValue;
  maximumTrackTintColor: ColorValue;
  /**
   * Stays undefined when not given, since String(undefined) would hand the slider the word
   * "undefined" as a colour.
   */
  thumbTintColor?: ColorValue;
  disabled?: boolean;
  /**
   * Receives a single number: the slider may report an array of thumb values, and the first is
   * taken.
   */
  onValueChange?: (value: number) => void;
  /**
   * Gets the raw text of the custom entry, up to three characters; turning it into a share is the
   * parent's work.
   */
  onChangeText?: (text: string) => void;
  maximumValue?: number;
  /**
   * Also names the entry box with a suffix, so mix-row-0 gives mix-row-0-percent.
   */
  testID?: string;
  /** The share is refused (the mix runs over the whole); `describedBy` names the message. */
  invalid?: boolean;
  /**
   * Must equal the nativeID of the message element, or the entry box points at nothing.
   */
  describedBy?: string;
};

/** One asset share of the mix: a track filled to the share and the share in percent. */
export default function CustomSlider({
  title,
  id,
  value,
  perValue,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  disabled,
  onValueChange,
  onChangeText,
  maximumValue = 1,
  testID,
  invalid,
  describedBy,
}: CustomSliderProps): React.JSX.Element {
  // Decides both the thumb and the entry: a preset row gets an empty view for a thumb, so no
  // handle suggests that it can be dragged.
  const custom = id === CUSTOM_MIX;
  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.track}>
          <Slider
            value={value}
            minimumValue={0}
            maximumValue={maximumValue}
            minimumTrackTintColor={String(minimumTrackTintColor)}
            maximumTrackTintColor={String(maximumTrackTintColor)}
            thumbTintColor={thumbTintColor === undefined ? undefined : String(thumbTintColor)}
            disabled={disabled}
            animateTransitions
            trackStyle={styles.trackLine}
            renderThumbComponent={() =>
              custom ? (
                <View style={styles.thumb}>
                  <Image source={Images.rightArrow} style={styles.thumbPicture} />
                </View>
              ) : (
                <View />
              )
            }
            onValueChange={values => onValueChange?.(Array.isArray(values) ? values[0] : values)}
          />
        </View>
        {!custom && perValue !== '' && <Text style={styles.percent}>{`${perValue}%`}</Text>}
        {custom && (
          <View style={styles.entry}>
            <TextInput
              testID={testID ? `${testID}-percent` : undefined}
              accessibilityLabel={title}
              aria-invalid={invalid ? true : undefined}
              aria-describedby={describedBy}
              style={styles.box}
              value={String(perValue)}
              maxLength={3}
              keyboardType="number-pad"
              onChangeText={onChangeText}
            />
            <Text style={styles.percent}>%</Text>
          </View>
        )}
      </View>
    </View>
  );
}
