/*
 * Lets the user pick an operator, a circle and a plan for a prepaid recharge, then requests a
 * payment and opens the returned link. Data loads as a chain: the operator gives circles, a circle
 * gives categories, and the first category gives plans. Changing an earlier choice clears the
 * chosen plan, so Confirm is disabled again until a new one is picked. One bottom sheet serves
 * both choosers, with sheetMode deciding its content and the empty string meaning closed. A
 * repeated recharge enters the same chain by itself when its earlier circle is found in the loaded
 * list.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16, showHeader } from '../../foundation/components/header/Navigation';
import { BBPS } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { nFixedLines } from '../../foundation/utils';
import type { PhoneContact } from '../../platform/contacts';
import { apiGetBillDeskCategories, apiGetBillDeskPlans, apiGetBillerCircle, apiProcessPayment } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import type { Biller } from './billerRules';
import ContactBadge from './ContactBadge';
import { useRadioGroup } from '../../foundation/accessibility/radioGroup';
import ForYouPlans from './ForYouPlans';
import { HeaderLogo } from './HeaderParts';
import { deepCopy, isChosen, listOf, rechargeParams, retryCircle, type Circle, type Plan, type PlanCategory } from './rechargeRules';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import styles from './SelectRechargePlan.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Params = {
  selectedContact?: PhoneContact;
  billerList?: Biller[];
  selectedBiller?: Biller;
  /**
   * Read only when fromPreviousRecharge is set. Its shape is left open here, and retryCircle takes
   * from it the circle to look for.
   */
  billdesk_retry_parameter?: unknown;
  fromPreviousRecharge?: boolean;
};
type Props = { navigation: BillNavigation; route: { params?: Params } };

/**
 * Keeps the screen renderable when the route brings no biller: the operator name is then empty and
 * requests carry an empty biller id.
 */
const NO_BILLER: Biller = { bbps_biller_id: '', bbps_biller_name: '' };
/**
 * Every request of this screen goes through here, so its parameters sit under params before being
 * encrypted into request_data.
 */
const body = (params: object) => ({ request_data: encryption({ params }) });

/** Operator, circle, plan category and plan of a prepaid recharge, paid on the payment page. */
export default function SelectRechargePlan({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { selectedContact, billerList = [], selectedBiller = NO_BILLER, billdesk_retry_parameter, fromPreviousRecharge } = route.params ?? {};
  // The route's biller is only the starting value; afterwards the operator changes through the
  // sheet.
  const [operator, setOperator] = useState<Biller>(selectedBiller);
  const [circles, setCircles] = useState<Circle[]>([]);
  // An empty object means no circle is chosen, and the same holds for plan below. isChosen tells
  // the two cases apart, so reset with an empty object rather than null.
  const [circle, setCircle] = useState<Circle>({});
  const [categories, setCategories] = useState<PlanCategory[]>([]);
  const [category, setCategory] = useState('');
  const [plans, setPlans] = useState<Plan[]>([]);
  const [plan, setPlan] = useState<Plan>({});
  const [sheetMode, setSheetMode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not state, because its new value must be visible to a second press that comes before
  // the next render.
  const paying = useRef(false);
  const entry = useRef(new Animated.Value(0)).current;

  // Without a dependency list this runs after every render, so the header and its back handler are
  // set again each time. It must therefore not set state here, or it would loop.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('rechargePlan'), () => <HeaderLogo />);
  });

  // Rewinds to 0 before animating, so each new set of plans slides in again instead of staying at
  // the end position. Halfway, at 0.5, the list is half opaque and shifted by 20 of its 40 units.
  // Only opacity and transform use the value, which the native driver requires.
  const playEntry = () => {
    entry.setValue(0);
    Animated.timing(entry, { toValue: 1, duration: 700, useNativeDriver: true }).start();
  };

  // Biller and circle come in as arguments instead of being read from state, because callers set
  // state just before and this closure would still see the old values. The optional after callback
  // runs on success and on failure alike, so a loader that waits for it ends either way.
  const loadPlans = (biller: Biller, chosen: Circle, name: string, after?: () => void) => {
    dispatch(
      apiGetBillDeskPlans(
        body({ circleid: chosen.circleid, biller_id: biller.bbps_biller_id, plan_category_name: name }),
        (data: unknown) => {
          setPlans(listOf<Plan>(data, 'circle_list'));
          playEntry();
          after?.();
        },
        () => after?.(),
      ),
    );
  };

  /** Categories of a circle, then the plans of the first; busy ends once the categories are in. */
  const loadCategories = (biller: Biller, chosen: Circle, waitForPlans: boolean) => {
    dispatch(
      apiGetBillDeskCategories(
        body({ circleid: chosen.circleid, biller_id: biller.bbps_biller_id }),
        (data: unknown) => {
          const list = listOf<PlanCategory>(data, 'plan_category_list');
          setCategories(list);
          const first = list[0]?.plan_category_name;
          // A circle without categories ends the chain: no plans are requested, so the loader has
          // to be hidden here.
          if (first === undefined) {
            setBusy(false);
            return;
          }
          setCategory(first);
          // With waitForPlans the loader is raised again and stays until the plans have answered
          // or failed. Otherwise it goes away now and the plans arrive behind a usable screen.
          if (waitForPlans) {
            setBusy(true);
            loadPlans(biller, chosen, first, () => setBusy(false));
          } else {
            loadPlans(biller, chosen, first);
            setBusy(false);
          }
        },
        () => setBusy(false),
      ),
    );
  };

  // Loads the first operator's circles once on mount. A plain visit stops there and shows the
  // circle prompt, while a repeated recharge goes on to categories and plans.
  useEffect(() => {
    setBusy(true);
    dispatch(
      apiGetBillerCircle(
        body({ biller_id: selectedBiller.bbps_biller_id }),
        (data: unknown) => {
          const list = deepCopy(listOf<Circle>(data, 'circle_list'));
          setCircles(list);
          setBusy(false);
          if (!fromPreviousRecharge) return;
          // The earlier circle must be in the list just loaded. With circles 10 and 13, a stored
          // 13 is chosen, while a stored 99 gives nothing and the prompt stays.
          const earlier = retryCircle(list, billdesk_retry_parameter);
          if (!earlier) return;
          setCircle(earlier);
          // Uses the values at hand, since setCircle above takes effect only with the next render.
          // The loader was already hidden when the circles arrived, so true is passed to bring it
          // back for the plans.
          loadCategories(selectedBiller, earlier, true);
        },
        () => setBusy(false),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per display
  }, []);

  // Shared by a choice, a tap on the backdrop and a close request, so the sheet and the header are
  // handled together on each of these ways out.
  const closeSheet = () => {
    setSheetMode('');
    showHeader(navigation);
  };

  const chooseOperator = (biller: Biller) => {
    closeSheet();
    setBusy(true);
    setOperator(biller);
    // A plan of another operator's list must not be paid.
    setPlan({});
    dispatch(
      apiGetBillerCircle(
        body({ biller_id: biller.bbps_biller_id }),
        (data: unknown) => {
          setCircles(deepCopy(listOf<Circle>(data, 'circle_list')));
          setBusy(false);
          // The circle belongs to the previous operator's list, so it is dropped once the new list
          // is in. This takes the tabs and plans off the page and brings the prompt back.
          setCircle({});
        },
        () => setBusy(false),
      ),
    );
  };

  // Clears the plan at once, before any answer, so Confirm cannot pair a plan of the old circle
  // with the new one. The loader raised here is lowered inside loadCategories, on each of its
  // outcomes.
  const chooseCircle = (chosen: Circle) => {
    closeSheet();
    setCircle(chosen);
    setPlan({});
    setBusy(true);
    loadCategories(operator, chosen, false);
  };

  // Highlights the tab straight away and keeps the loader up until the plans request ends, whether
  // it succeeds or fails.
  const chooseCategory = (name: string) => {
    setBusy(true);
    setCategory(name);
    loadPlans(operator, circle, name, () => setBusy(false));
  };

  const confirm = () => {
    // Two quick presses run the same closure, in which busy is still false, so the ref is what
    // stops the second payment request. Both callbacks release it; if one did not, Confirm would
    // do nothing until the screen was mounted anew.
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    dispatch(
      apiProcessPayment(
        body(rechargeParams(operator, plan, circle, selectedContact)),
        (data: unknown) => {
          paying.current = false;
          // Each step is optional, so an answer without data, params or link gives undefined
          // instead of throwing.
          const link = (data as { params?: { payment_link?: unknown } } | undefined)?.params?.payment_link;
          // Any link that is not a string opens nothing; the lock and the loader are still
          // released, so the user can press Confirm again.
          if (typeof link === 'string') navigation.navigate(billRoutes.PaymentWebView, { paymentLink: link });
          setBusy(false);
        },
        () => {
          paying.current = false;
          setBusy(false);
        },
      ),
    );
  };

  const circleChosen = isChosen(circle);
  // The isChosen test comes first because an unchosen plan has no planid and would otherwise equal
  // a listed plan that also lacks one. The result is -1 when nothing is chosen or the chosen plan
  // is not in the current list.
  const chosenPlanAt = plans.findIndex(p => isChosen(plan) && p.planid === plan.planid);
  // The radio group works by position, so its callback turns an index back into a plan. A tap on a
  // row sets the plan directly, and both ways end in the same state.
  const planRadios = useRadioGroup(plans.length, chosenPlanAt, i => setPlan(plans[i]));

  return (
    <View style={styles.page} testID="recharge-plans">
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
      <ContactBadge contact={selectedContact} icon={operator.bbps_biller_icon ?? ''} />
      <View style={styles.choosers}>
        <TouchableOpacity testID="choose-operator" accessibilityRole="button" style={styles.chooser} onPress={() => setSheetMode(BBPS.operator)}>
          <Text style={styles.chooserText} {...nFixedLines(1)}>
            {operator.bbps_biller_name}
          </Text>
          <Image source={Images.bottomArrow} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity testID="choose-circle" accessibilityRole="button" style={styles.chooser} onPress={() => setSheetMode(BBPS.circle)}>
          <Text style={styles.chooserText} {...nFixedLines(1)}>
            {circleChosen ? circle.circle_name : t('selectCircle')}
          </Text>
          <Image source={Images.bottomArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      {!circleChosen ? (
        <Text style={styles.prompt} testID="circle-prompt">
          {t('selectCircleForPlans')}
        </Text>
      ) : (
        <>
          <Text style={styles.heading}>{t('plansForYou')}</Text>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              role="tablist"
              accessibilityLabel={t('plansForYou')}>
              {categories.map(c => {
                // Categories are identified by name alone: the name is the key, the state value
                // and what the plans request sends.
                const active = c.plan_category_name === category;
                return (
                  <TouchableOpacity
                    key={c.plan_category_name}
                    testID={`plan-tab-${c.plan_category_name}`}
                    accessibilityRole="tab"
                    aria-selected={active}
                    style={[styles.tab, active && styles.tabActive]}
                    onPress={() => chooseCategory(c.plan_category_name)}
                  >
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>{c.plan_category_name}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
          <Animated.View
            style={[
              styles.plans,
              { height: Platform.OS === 'android' ? 355 : 330 },
              { opacity: entry, transform: [{ translateX: entry.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] },
            ]}
          >
            <FlatList
              {...planRadios.group}
              data={plans}
              keyExtractor={(item, index) => `${item.planid}-${index}`}
              renderItem={({ item, index }) => (
                <ForYouPlans
                  planListItem={item}
                  isSelected={isChosen(plan) && item.planid === plan.planid}
                  handlePress={() => setPlan(item)}
                  radio={planRadios.row(index)}
                />
              )}
            />
          </Animated.View>
        </>
      )}
      <CustomButton testID="recharge-confirm" buttonText={t('Confirm')} handleAction={confirm} isDisabled={!isChosen(plan)} buttonStyle={styles.confirm} />
      <BottomSheet visible={sheetMode !== ''} onRequestClose={closeSheet} onBackdropPress={closeSheet} backdropColor="rgba(0,0,0,0.4)" testID="recharge-sheet">
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.sheetTitle} {...screenHeading}>
            {sheetMode === BBPS.operator ? t('selectOperator') : t('selectCircle')}
          </Text>
          <View style={styles.separator} />
          {sheetMode === BBPS.operator ? (
            <FlatList
              data={billerList}
              keyExtractor={(item, index) => `${item.bbps_biller_id}-${index}`}
              renderItem={({ item }) => {
                // The highlight compares names, while the request and the test id use the biller
                // id.
                const active = item.bbps_biller_name === operator.bbps_biller_name;
                return (
                  <TouchableOpacity testID={`sheet-operator-${item.bbps_biller_id}`} accessibilityRole="button" style={styles.sheetRow} onPress={() => chooseOperator(item)}>
                    <View style={[styles.sheetIcon, active && styles.sheetIconActive]}>
                      <Image source={{ uri: item.bbps_biller_icon }} style={styles.sheetPicture} />
                    </View>
                    <Text style={[styles.sheetText, active && styles.sheetTextActive]}>{item.bbps_biller_name}</Text>
                  </TouchableOpacity>
                );
              }}
            />
          ) : (
            <FlatList
              data={circles}
              keyExtractor={(item, index) => `${item.circleid}-${index}`}
              renderItem={({ item }) => {
                // With no circle chosen the right side is undefined, so no named circle is
                // highlighted.
                const active = item.circle_name === circle.circle_name;
                return (
                  <TouchableOpacity testID={`sheet-circle-${item.circleid}`} accessibilityRole="button" style={styles.sheetRow} onPress={() => chooseCircle(item)}>
                    <Text style={[styles.sheetText, active && styles.circleActive]}>{item.circle_name}</Text>
                  </TouchableOpacity>
                );
              }}
            />
          )}
        </View>
      </BottomSheet>
    </View>
  );
}
