/*
 * Draws one plan as a touchable card that behaves as a radio button. It keeps no state: the parent
 * says whether the card is selected, and a press only calls back, so the highlight moves when the
 * parent renders again.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import type { Plan } from './rechargeRules';
import styles from './ForYouPlans.styles';
import { amountShown } from '../../foundation/utils/format';

type Props = {
  planListItem: Plan;
  /**
   * Is given no plan, so the caller has to supply a handler that already knows its card.
   */
  handlePress: () => void;
  isSelected: boolean;
  /** The card's part in the plans' radio group: its Tab stop and focus. */
  radio?: object;
};

/** One recharge plan: validity and price, its category and its description. */
export default function ForYouPlans({ planListItem, handlePress, isSelected, radio }: Props): React.JSX.Element {
  // The radio props are spread first, so the role, checked state and press handler set here win
  // over equal keys in them; an absent radio adds nothing.
  return (
    <TouchableOpacity
      {...radio}
      testID={`plan-${planListItem.planid}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      activeOpacity={0.8}
      style={[styles.card, isSelected && styles.selected]}
      onPress={handlePress}
    >
      <View style={styles.topRow}>
        <Text style={styles.validity}>{`${t('validity')} : ${planListItem.validity ?? ''}`}</Text>
        <Text style={styles.price}>{`₹ ${amountShown(planListItem.amount)}`}</Text>
      </View>
      <Text style={styles.category}>{planListItem.plan_category_name ?? ''}</Text>
      <Text style={styles.description}>{planListItem.description ?? ''}</Text>
    </TouchableOpacity>
  );
}
