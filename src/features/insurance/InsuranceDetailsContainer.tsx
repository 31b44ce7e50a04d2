/*
 * Shows one product and lets the customer choose a plan before going on. The product comes in
 * through the route, its code drives the request for plans, and the answer comes back through the
 * store. When a new answer arrives, its first plan is selected; a tap on another tile replaces
 * that choice. The chosen plan and the product then travel together to the details or the
 * customize screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { linkProps } from '../../foundation/accessibility/link';
import { ShimmerPlanDetails } from '../../foundation/components/shimmer';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { apiGetInsurancePlans } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Button from './Button';
import EmptyView from './EmptyView';
import { benefitList, highlightColor, listOf } from './insuranceRules';
import LabelComponent from './LabelComponent';
import { BenefitCardComponent, InsurancePlanDetailCardComponent, PlanCardComponent, type Plan, type Product } from './productCards';
import { insuranceRoutes } from './routes';
import styles from './InsuranceDetailsContainer.styles';

/**
 * The product is optional in the type, so the screen has to render without one.
 */
type Props = { navigation: { navigate(route: string, params?: object): void }; route: { params?: { item?: Product } } };

/**
 * Fixed keys for five shimmer tiles, shown in place of the plan list while it loads.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** One product: its plans to choose from, its benefits and the links to its terms. */
export default function InsuranceDetailsContainer({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The fallback is a new object on every render, so effects must depend on product.product_code
  // and not on product itself, or they would run again each time.
  const product: Product = route.params?.item ?? {};
  const loading = useAppSelector(s => s.Insurance.isFetchingInsPlans);
  // The raw store value is kept beside the cleaned list because the effect below compares it by
  // reference, to tell a new answer from the one held at mount.
  const plansHeld = useAppSelector(s => s.Insurance.plans);
  const plans = listOf<Plan>(plansHeld);
  // Plan and position are set together. The position decides which tile is highlighted and marked
  // as checked, while the plan object is what the next screens receive. Two plans with the same
  // code therefore still count as separate tiles. The plan stays null until an answer or a tap
  // fills it.
  const [selection, setSelection] = useState<{ plan: Plan | null; position: number }>({ plan: null, position: 0 });
  const benefits = benefitList(product.benefits);

  // Asks again when the product code changes. The code is sent inside the encrypted request body,
  // and the result is not used here but picked up from the store.
  useEffect(() => {
    dispatch(apiGetInsurancePlans({ request_data: encryption({ params: { product_code: product.product_code } }) }));
  }, [dispatch, product.product_code]);

  // The list held at mount belongs to an earlier product; only this screen's answer may pick a plan.
  const heldAtMount = useRef(plansHeld);
  // Selects the first plan of a fresh answer. The ref keeps the value of the first render for the
  // life of the screen, so an unchanged store value ends the effect at once, even if it holds
  // plans.
  useEffect(() => {
    if (plansHeld === heldAtMount.current) return;
    const list = listOf<Plan>(plansHeld);
    // An empty list leaves the selection alone, so list[0] is never read as undefined. A later
    // answer with plans moves the choice back to position 0, even if the customer had picked
    // another tile.
    if (list.length > 0) setSelection({ plan: list[0], position: 0 });
  }, [plansHeld]);

  // Builds the parameters for both onward routes, so the two screens receive the same data. The
  // plan can still be null here if none has been loaded or picked.
  const onward = () => ({ insurancePlan: selection.plan, insurance_product: product, nominee_acceptance: product.nominee_acceptance });
  // The theme colour is turned into a string before the highlight shade is derived from it.
  const highlight = { backgroundColor: highlightColor(String(colors.primaryColor)) };

  return (
    <View style={styles.page} testID="insurance-details">
      <ScrollView style={styles.upper} bounces={false} showsVerticalScrollIndicator={false}>
        <InsurancePlanDetailCardComponent item={product} />
        <LabelComponent label={t('Select_a_plan')} />
        {loading ? (
          <View style={styles.placeholders}>
            {PLACEHOLDERS.map(i => (
              <ShimmerPlanDetails key={i} />
            ))}
          </View>
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
            data={plans}
            keyExtractor={(item, index) => `${String(item.plan_code)}-${index}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="radio"
                aria-checked={index === selection.position}
                testID={`insurance-plan-${index}`}
                onPress={() => {
                  // Tapping the tile already chosen changes nothing, which saves a redraw. The
                  // plan is compared as well as the position: when a new answer puts another
                  // object at position 0, a tap on that tile must still store the new one.
                  if (index !== selection.position || selection.plan !== item) setSelection({ plan: item, position: index });
                }}>
                <PlanCardComponent item={item} style={index === selection.position ? highlight : undefined} />
              </TouchableOpacity>
            )}
            ListEmptyComponent={<EmptyView message={t('No_Plans_Found')} />}
          />
        )}
        <LabelComponent label={t('Benefits')} />
        <FlatList
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          data={benefits}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <BenefitCardComponent item={item} />}
          ListEmptyComponent={<EmptyView message={t('No_Benefits_Found')} />}
        />
        <View style={styles.footer}>
          <Text
            style={styles.moreLink}
            testID="insurance-more-details"
            {...linkProps(() => navigation.navigate(insuranceRoutes.InsuranceMoreDetailsContainer, onward()))}>
            {t('GET_MORE_DETAILS')}
          </Text>
          {product.detail_image_url ? <Image source={{ uri: product.detail_image_url }} style={styles.detailImage} /> : <View style={styles.detailImage} />}
        </View>
      </ScrollView>
      <View style={styles.lower}>
        <Text style={styles.consent}>
          {t('By_clicking_on_Get_it')}
          <Text
            style={styles.policyLink}
            testID="insurance-policy-link"
            {...linkProps(() => navigation.navigate(insuranceRoutes.InsurancePrivacyPolicy, { policy_terms_file_url: product.policy_terms_file_url }))}>
            {t('Policy_Terms_and_Conditions')}
          </Text>
        </Text>
        <Button label={t('Get_it_Now')} testID="insurance-get-it" onClickListener={() => navigation.navigate(insuranceRoutes.CustomizePlanContainer, onward())} />
      </View>
    </View>
  );
}
