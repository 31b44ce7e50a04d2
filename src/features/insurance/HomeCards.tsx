// The cards only the insurance home draws.
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { Text } from '../../foundation/components/Text';
import { Images } from '../../foundation/theme/images';
import { layoutDirection } from '../../platform/layoutDirection';
import { listOf, pointLine, textOf } from './insuranceRules';
import styles from './HomeCards.styles';

/**
 * The fields are optional and points is unknown, so the cards pass them through textOf, listOf or
 * uri before drawing.
 */
export type Banner = { bg_color?: string; icon_url?: string; strip_text?: string; description?: string; points?: unknown };
export type Offering = { id?: number | string; category?: string; display_name?: string; icon_url?: string };
export type IdvContent = { simplifying_insurance_title?: string; short_text?: string };

/**
 * Gives an Image source only for a non-empty string. Undefined lets the caller leave the picture
 * out or use ?? to choose a bundled one.
 */
const uri = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: url } : undefined);

/**
 * Draws one banner from loosely typed data. Without an icon address the white circle stays and
 * only the picture is left out, so the top row keeps its layout.
 */
export function InsuranceCardComponent({ item, index }: { item: Banner; index: number }): React.JSX.Element {
  const rtl = layoutDirection.isRTL();
  const icon = uri(item.icon_url);
  // A page of the strip is the window's width now, not the width the app started with.
  const width = useWindowSize().width;
  // At a window width of 360 the card is 324 wide with a margin of 9 on each side, taking 342 in
  // total. An empty bg_color becomes undefined through ||, so no colour is set. Points are
  // numbered from 1, since pointLine gets i + 1, and the direction is passed in with each one.
  return (
    <View
      style={[styles.banner, { width: width * 0.9, marginHorizontal: width * 0.025, backgroundColor: textOf(item.bg_color) || undefined }]}
      testID={`insurance-banner-${index}`}>
      <View style={styles.bannerTop}>
        <View style={styles.iconHolder}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{textOf(item.strip_text)}</Text>
        </View>
      </View>
      <Text style={styles.bannerDescription}>{textOf(item.description)}</Text>
      {listOf<unknown>(item.points).map((point, i) => (
        <Text key={i} style={styles.point}>
          {pointLine(textOf(point), i + 1, rtl)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws a tile that falls back to the bundled insurance picture when icon is missing or empty.
 * iconStyle is applied after the circle's own style, so it can change the background or size for
 * one tile.
 */
export function OfferCardComponent({
  label,
  icon,
  iconStyle,
  onClickListener,
  testID,
  paired = true,
}: {
  label: string;
  icon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  onClickListener: () => void;
  testID?: string;
  /** Two tiles a row; false where the window is too narrow for two. */
  paired?: boolean;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.offer, paired ? styles.offerInPair : styles.offerAlone]}
      onPress={onClickListener} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={[styles.iconHolder, iconStyle]}>
        <Image source={uri(icon) ?? Images.insurance} style={styles.icon} />
      </View>
      <Text style={styles.offerLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Content may be undefined; the optional chaining then hands undefined to textOf instead of
 * throwing, and the card with its picture is still drawn.
 */
export function IDVCardComponent({ content }: { content?: IdvContent }): React.JSX.Element {
  return (
    <View style={styles.idv}>
      <View style={styles.idvTexts}>
        <Text style={styles.idvTitle}>{textOf(content?.simplifying_insurance_title)}</Text>
        <Text style={styles.idvText}>{textOf(content?.short_text)}</Text>
      </View>
      <Image source={Images.filter} style={styles.idvPicture} />
    </View>
  );
}

/**
 * Unlike the offer tile, icon here is a ready image source rather than an address, so it does not
 * go through uri. Only null or undefined brings up the default picture.
 */
export function InsuranceTypeCardComponent({
  label,
  description,
  icon,
  onPress,
  testID,
  paired = true,
}: {
  label: string;
  description: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  /** Two cards a row; false where the window is too narrow for two. */
  paired?: boolean;
}): React.JSX.Element {
  // The accessibility label is the title alone, so the description is not part of the name a
  // screen reader gives the button.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.type, paired ? styles.typeInPair : styles.typeAlone]}
      onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Image source={icon ?? Images.insurance} style={styles.typeIcon} />
      <Text style={styles.typeLabel}>{label}</Text>
      <Text style={styles.typeDescription}>{description}</Text>
    </TouchableOpacity>
  );
}
