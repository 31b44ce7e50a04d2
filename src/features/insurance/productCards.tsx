// The cards of a product and its plans: the plan list's card, the product
// header card, the plan tile and the benefit row.
import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { rupee, textOf, type Benefit } from './insuranceRules';
import styles from './productCards.styles';

/** A product as the plan list receives it and hands it on. */
export type Product = {
  /**
   * Names the card's testID in the plan list, so a test finds a card by its product code.
   */
  product_code?: string;
  product_name?: string;
  short_description?: string;
  subtitle?: string;
  icon_url?: string;
  /**
   * The list card's price; the header card reads price instead, and both put the same "Onwards"
   * caption under it.
   */
  premium_from?: unknown;
  /**
   * Printed through textOf behind its label, not through rupee, so the list card adds no currency
   * formatting of its own.
   */
  sum_assured?: unknown;
  price?: unknown;
  /**
   * This field and the three after it are drawn by no card here; they travel inside the item that
   * onClickListener receives.
   */
  benefits?: unknown;
  nominee_acceptance?: unknown;
  detail_image_url?: string;
  policy_terms_file_url?: string;
  /**
   * Lets further fields stay on the object, but a mistyped field name then compiles as unknown
   * instead of failing.
   */
  [more: string]: unknown;
};
/**
 * Amount, term and price are unknown, so the tile passes them through textOf or rupee before
 * drawing them.
 */
export type Plan = { plan_code?: string; cover_amount?: unknown; term?: unknown; term_unit?: unknown; price?: unknown; [more: string]: unknown };

/** Stands before a plan's term; a sign, so it reads the same in every language. */
export const TERM_PREFIX = '· ';

/**
 * Gives an image source only for a non-empty string. A null, a number or '' yields undefined,
 * which lets callers use ?? to fall back to a bundled picture or leave the image out.
 */
const uri = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: url } : undefined);

/**
 * Pressing anywhere on the card hands back the same item object it was given, not a copy or just
 * its code, so the listener still has the fields not drawn here.
 */
export function InsurancePlanCardComponent({ item, onClickListener }: { item: Product; onClickListener: (item: Product) => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.planCard}
      onPress={() => onClickListener(item)}
      // Named by all it shows: the plan, its line, its price and its cover.
      accessibilityRole="button"
      testID={`insurance-product-${textOf(item.product_code)}`}>
      <View style={styles.planRow}>
        <Image source={uri(item.icon_url) ?? Images.logoinsurance} style={styles.planIcon} />
        <View style={styles.planInfo}>
          <Text style={styles.planName}>{textOf(item.product_name)}</Text>
          <Text style={styles.planSubtitle}>{textOf(item.subtitle)}</Text>
        </View>
        <View style={[styles.planPrice, styles.listPrice]}>
          <Text style={styles.price}>{rupee(item.premium_from)}</Text>
          <Text style={styles.caption}>{t('Onwards')}</Text>
        </View>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{`${t('Sum_Insured_upto')} ${textOf(item.sum_assured)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Has no press handler, unlike the list card, and takes its second line from short_description
 * where that one uses subtitle.
 */
export function InsurancePlanDetailCardComponent({ item }: { item?: Product }): React.JSX.Element {
  // Without an item the header still renders: the icon falls back to the bundled logo and each
  // text helper receives undefined.
  const product = item ?? {};
  return (
    <View style={styles.header} testID="insurance-product-card">
      <Image source={uri(product.icon_url) ?? Images.logoinsurance} style={styles.headerIcon} />
      <View style={styles.headerTexts}>
        <Text style={styles.planName}>{textOf(product.product_name)}</Text>
        <Text style={styles.planSubtitle}>{textOf(product.short_description)}</Text>
      </View>
      <View style={[styles.planPrice, styles.headerPrice]}>
        <Text style={styles.price}>{rupee(product.price)}</Text>
        <Text style={styles.caption}>{t('Onwards')}</Text>
      </View>
    </View>
  );
}

/**
 * The caller's style comes after the tile's own, so it wins wherever both set the same property.
 */
export function PlanCardComponent({ item, style }: { item?: Plan; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const plan = item ?? {};
  return (
    <View style={[styles.tile, style]}>
      <Text>
        <Text style={styles.tileRupee}>₹</Text>
        <Text style={styles.tileAmount}>{textOf(plan.cover_amount)}</Text>
      </Text>
      <Text style={styles.tileTerm}>{`${TERM_PREFIX}${textOf(plan.term)} ${textOf(plan.term_unit)}`}</Text>
      <View style={styles.tilePrice}>
        <Text style={styles.price}>{rupee(plan.price)}</Text>
      </View>
    </View>
  );
}

/**
 * The holder is drawn even without a picture, so the text keeps its place from row to row. The
 * check on uri is what makes the non-null assertion on the second call hold.
 */
export function BenefitCardComponent({ item, style }: { item: Benefit; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.benefit, style]}>
      <View style={styles.benefitHolder}>{uri(item.image_url) ? <Image source={uri(item.image_url)!} style={styles.benefitImage} /> : null}</View>
      <Text style={styles.benefitText}>{textOf(item.description)}</Text>
    </View>
  );
}
