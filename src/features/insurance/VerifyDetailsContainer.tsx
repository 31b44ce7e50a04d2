/*
 * Shows the last step of the buyer form and submits it. The earlier steps' answers arrive as route
 * params; the price breakup is fetched on opening and held in local state. Paying sends the
 * encrypted form, but the move to the purchase page does not happen in `pay`: it follows from the
 * store's `submittingFormSuccess` flag, which an effect watches, clears and answers by rewriting
 * the navigation stack. A refusal reported in the answer's `meta` is shown as an error and leaves
 * the customer here.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { showErrorModal } from '../../foundation/alerts';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { resetRoutes, type StateNavigationHandle } from '../../foundation/navigation/navigationActions';
import { apiGetInsurancePlanPriceBreakup, apiSubmitUserForm, resetUserFormSubmitResult } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Button from './Button';
import { buyerFormBody, DEFAULT_NOMINEE, EMPTY_CONTACT, EMPTY_MEMBERS, getFormattedDate, type ContactInfo, type Members, type NomineeInfo } from './buyerRules';
import InfoComponent from './InfoComponent';
import { rupee } from './insuranceRules';
import LabelComponent from './LabelComponent';
import { InsurancePlanDetailCardComponent, type Plan, type Product } from './productCards';
import { insuranceRoutes } from './routes';
import styles from './VerifyDetailsContainer.styles';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

/**
 * Each part may be absent, and `insurancePlan` may also be null, which the product page passes on
 * when it has no plan to choose.
 */
type Params = { members?: Members; contactInfo?: ContactInfo; nomineeInfo?: NomineeInfo; insurancePlan?: Plan | null; insurance_product?: Product };
type Props = {
  navigation: HeaderNavigation &
    StateNavigationHandle & {
      navigate(route: string, params?: object): void;
      goBack(): void;
      backButtonPress?: () => void;
    };
  route: { params?: Params };
};
/**
 * The amounts are left unknown because they are shown as the server sent them, through `rupee`;
 * nothing is added up here.
 */
type Breakup = { premium?: unknown; gst?: unknown; total_amount?: unknown };
type Answer = { payload?: { data?: { meta?: { status_code?: unknown; status_message?: unknown } } } };

/** The steps of the buyer form: once it is kept, none of them is on the stack any more. */
const FORM_ROUTES: readonly string[] = [insuranceRoutes.CustomizePlanContainer, insuranceRoutes.AboutSelfContainer, insuranceRoutes.VerifyDetailsContainer];

/** The insured members beside the customer, each with its name label, shown when named. */
const OTHER_MEMBERS = [
  { who: 'spouse', label: 'Spouse_Full_Name' },
  { who: 'child1', label: 'Child_1_Full_Name' },
  { who: 'child2', label: 'Child_2_Full_Name' },
] as const;

/**
 * Logged when this summary opens, so it counts forms filled in up to this step, not forms
 * submitted or paid.
 */
export const FORM_COMPLETED_EVENT = 'Insurance Form Completed';
/** The label of the tax row, the same in every language. */
export const TAX_LABEL = 'GST';

/** Step 3: what the customer chose and entered, the price breakup, and the pay button that sends the buyer form. */
export default function VerifyDetailsContainer({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Defaults replace undefined but not null, so a null `insurancePlan` stays null and is read with
  // `?.` below. The `{}` for a missing product is a new object on each render, which is why the
  // pricing effect depends on `product_code` and not on the product itself.
  const { members = EMPTY_MEMBERS, contactInfo = EMPTY_CONTACT, nomineeInfo = DEFAULT_NOMINEE, insurancePlan, insurance_product = {} } = route.params ?? {};
  const submitted = useAppSelector(s => s.Insurance.submittingFormSuccess);
  const userInfo = useAppSelector(s => s.Insurance.userInfo) as { customer_id?: unknown } | null;
  const [breakup, setBreakup] = useState<Breakup>({});
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it. Nothing on the screen is drawn from it.
  const sending = useRef(false);

  // Holds the element `setNavigation13` returns, so that it can be drawn above the list. It is
  // undefined for the first render and filled by the layout effect before the screen is painted.
  const [banner, setBanner] = useState<React.JSX.Element | undefined>();
  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setBanner(setNavigation13(navigation, 3, t('Verify_Your_Details'), false));
  }, [navigation, language]);

  // Once per visit: resetting the flag below must not log or price the plan again.
  useEffect(() => {
    // Logging is a side task: its failure is swallowed so that it neither surfaces as an unhandled
    // rejection nor holds up the pricing below.
    analyticsCheck(FORM_COMPLETED_EVENT).catch(() => undefined);
    const request_data = encryption({ params: { product_code: insurance_product.product_code, plan_code: insurancePlan?.plan_code } });
    // An answer that is not an object becomes `{}`, so the three cost rows can read their fields
    // without a check.
    dispatch(apiGetInsurancePlanPriceBreakup({ request_data }, (found: unknown) => setBreakup(found && typeof found === 'object' ? (found as Breakup) : {})));
  }, [dispatch, insurance_product.product_code, insurancePlan?.plan_code]);

  // Runs when the store reports the form as accepted. A stack of product page, customise,
  // about-self and summary becomes product page, purchase page.
  useEffect(() => {
    if (!submitted) return;
    // The flag lives in the store and outlasts this screen. Left set, it would send the next visit
    // to the summary straight to the purchase page; clearing it runs this effect again, which then
    // stops at the check above.
    dispatch(resetUserFormSubmitResult());
    const params = { customer_id: userInfo?.customer_id };
    // The purchase page takes the form's place: Back from it returns to where
    // the form began, never to a form that would buy the policy again.
    resetRoutes(navigation, routes => [
      ...routes.filter(r => !FORM_ROUTES.includes(r.name)),
      { name: insuranceRoutes.InsurancePaymentContainer, params },
    ]);
  }, [submitted, dispatch, navigation, userInfo]);

  // Sends the form and reports a refusal. It does not navigate on success; the effect above does
  // that once the store flag is set.
  const pay = async () => {
    // The check and the set happen before the first `await`, so two quick taps cannot both get
    // through and send the form twice.
    if (sending.current) return;
    sending.current = true;
    try {
      // Built from the route params at the moment of the tap, with dates already turned into local
      // days, and encrypted as a whole in the next step.
      const params = buyerFormBody(insurance_product.product_code, insurancePlan?.plan_code, members, contactInfo, nomineeInfo);
      const done: Answer = await dispatch(apiSubmitUserForm({ request_data: encryption({ params }) }));
      const meta = done?.payload?.data?.meta;
      // An answer without `meta` shows nothing here. With `meta`, any code other than the number 1
      // opens the error modal, with an empty message when the server's is not text.
      if (meta && meta.status_code !== 1) showErrorModal(t('errorTitle'), typeof meta.status_message === 'string' ? meta.status_message : '');
    } catch {
      // The gateway has told the customer.
    } finally {
      // Released after success, refusal and failure alike, so the customer can try again without
      // leaving the screen.
      sending.current = false;
    }
  };

  const self = members.self ?? {};
  return (
    <View style={styles.page} testID="insurance-summary">
      <View style={styles.upper}>
        {banner}
        {/* Nothing inside takes the focus: the list itself does, so the keys can scroll it. */}
        <ScrollView focusable showsVerticalScrollIndicator={false}>
          <InsurancePlanDetailCardComponent item={insurance_product} />
          <LabelComponent label={t('Member_Detail')} />
          <InfoComponent label={t('Name')} value={self.selfName} testID="summary-self-name" />
          <InfoComponent label={t('Date_of_Birth')} value={getFormattedDate(self.selfDoB)} testID="summary-self-dob" />
          <InfoComponent label={t('Gender')} value={self.selfGender} />
          {OTHER_MEMBERS.map(({ who, label }) => {
            // The field names are built from `who`, for example `child1` gives `child1Name`,
            // `child1DoB` and `child1Gender`. The cast to a plain record is what lets TypeScript
            // accept such computed keys, so a renamed field in `Members` would not be caught here.
            const member = (members[who] ?? {}) as Record<string, unknown>;
            const name = member[`${who}Name`];
            // A missing name or one of blanks hides the member's birthday and gender as well. This
            // affects the display alone: `buyerFormBody` still sends the member's record.
            if (typeof name !== 'string' || name.trim() === '') return null;
            return (
              <React.Fragment key={who}>
                <InfoComponent label={t(label)} value={name} testID={`summary-${who}-name`} />
                <InfoComponent label={t('Date_of_Birth')} value={getFormattedDate(member[`${who}DoB`])} testID={`summary-${who}-dob`} />
                <InfoComponent label={t('Gender')} value={String(member[`${who}Gender`] ?? '')} testID={`summary-${who}-gender`} />
              </React.Fragment>
            );
          })}
          <InfoComponent label={t('State')} value={contactInfo.state} />
          <InfoComponent label={t('Contact_Number')} value={contactInfo.contactNumber} />
          <InfoComponent label={t('Email_ID')} value={contactInfo.emailId} />
          <InfoComponent label={t('Address')} value={contactInfo.communicationAddress} />
          <InfoComponent label={t('Pincode')} value={contactInfo.pinCode} />
          <LabelComponent label={t('Nominee_Detail')} />
          <InfoComponent label={t('Name')} value={nomineeInfo.nomineeName} testID="summary-nominee-name" />
          <InfoComponent label={t('Date_of_Birth')} value={getFormattedDate(nomineeInfo.dob)} testID="summary-nominee-dob" />
          <InfoComponent label={t('Gender')} value={nomineeInfo.gender} />
          <InfoComponent label={t('Relation')} value={nomineeInfo.relation} />
          <LabelComponent label={t('Cost_Break_Up')} />
          <InfoComponent label={t('Premium')} value={rupee(breakup.premium)} testID="summary-premium" />
          <InfoComponent label={TAX_LABEL} value={rupee(breakup.gst)} testID="summary-tax" />
          <InfoComponent label={t('Total_Premium')} labelStyle={styles.total} value={rupee(breakup.total_amount)} testID="summary-total" />
        </ScrollView>
      </View>
      <View style={styles.lower}>
        <Text style={styles.note}>{t('By_clicking_on_Confirm_and_Pay')}</Text>
        <Button label={t('Confirm_and_Pay')} testID="summary-pay" onClickListener={pay} />
      </View>
    </View>
  );
}
