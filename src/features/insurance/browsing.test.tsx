/*
 * Walks through the insurance browsing screens, from the home page over an offering's plan list to
 * a single product, each opened on its own with a recorded `navigation`. The tests press elements
 * by test ID, then check the text shown, the request bodies sent and the params handed to the next
 * route. Two of them reuse one store across two openings, to prove that data from an earlier visit
 * does not leak into a later one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { InsuranceInterface } from '../../foundation/constants/interfaces';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import InsuranceContainer from './InsuranceContainer';
import InsuranceDetailsContainer from './InsuranceDetailsContainer';
import InsurancePlanContainer from './InsurancePlanContainer';
import { openScreen, recordShown, screenStore, sentTo, settled } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
recordShown();

/**
 * Presses an element and waits until the screen has settled, so that the assertions after it see
 * the finished state and not one in the middle of a request.
 */
const press = async (made: { settle(): Promise<void> }, testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
};

describe('the insurance home', () => {
  test('shows the banners with numbered points and opens an offering’s plans by id and category', async () => {
    const { navigation, made } = await openScreen(sandbox, InsuranceContainer, undefined);
    // The `.*` gaps let the pattern check the numbering and order of the points without fixing
    // what stands between them.
    expect(screen.getByTestId('insurance-banner-0')).toHaveTextContent(/1\. Cashless treatment.*2\. No medical.*3\. Tax benefit/);
    await press(made, 'insurance-offering-1');
    expect(navigation.navigate).toHaveBeenCalledWith('InsurancePlanContainer', { offering_id: 1, planName: 'Health' });
  });

  // Each row ties a button to the translation key of the expected title and to the `planType` that
  // selects the explainer. The title is compared through `t`, so the test does not depend on the
  // wording.
  test.each([
    ['insurance-idv', 'IDV', InsuranceInterface.idv],
    ['insurance-type-types_of_insuarance', 'typesOfInsurance', InsuranceInterface.typeOfInsurance],
    ['insurance-type-types_of_plan', 'typesOfPlan', InsuranceInterface.typeOfPlan],
  ])('%s opens its explainer', async (testID, key, planType) => {
    const { navigation, made } = await openScreen(sandbox, InsuranceContainer, undefined);
    await press(made, testID);
    expect(navigation.navigate).toHaveBeenCalledWith('SimplifyInsuranceTypes', { title: t(key as never), planType });
  });

  test('a refused banner list shows the empty view', async () => {
    // Replaces the banner reply before the screen opens, because the request goes out on opening;
    // set later, it would come too late.
    answerWith(sandbox, 'get', 'api/v2/insurance/banner-details', { status_code: 0, status_message: 'Banners are resting' });
    await openScreen(sandbox, InsuranceContainer, undefined);
    expect(screen.getByTestId('insurance-empty')).toHaveTextContent(t('No_Cover_Data'));
  });
});

describe('the plan list', () => {
  test('lists the offering’s products with amounts as sent and hands on the whole record', async () => {
    const { navigation, made } = await openScreen(sandbox, InsurancePlanContainer, { offering_id: 1, planName: 'Health' });
    // Comparing the whole list proves that one request went out and that it carried the offering's
    // id without the plan name.
    expect(sentTo(sandbox, 'api/v2/insurance/get-sachets')).toEqual([{ params: { offering_id: 1 } }]);
    expect(screen.getByTestId('insurance-product-HLT-FAM')).toHaveTextContent(/Family Health Shield.*₹ 549.00Onwards.*10,00,000/);
    await press(made, 'insurance-product-HLT-FAM');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('InsuranceDetailsContainer');
    // The details page gets the record through the route, so fields the list may not show, such as
    // the nominee flag and the benefits, have to survive the hand-over.
    expect(params.item).toMatchObject({ product_code: 'HLT-FAM', nominee_acceptance: '1', benefits: expect.any(Object) });
  });

  test('a refused offering shows the empty view, never the list of the offering before', async () => {
    // One store serves both openings, so the list loaded for offering 1 is still within reach when
    // offering 99 is refused. With a fresh store per opening the test would pass without proving
    // anything.
    const made = screenStore(sandbox);
    await openScreen(sandbox, InsurancePlanContainer, { offering_id: 1 }, { made });
    // The first screen has to go before the second opens; otherwise its product would still be
    // found and the absence check would fail.
    screen.unmount();
    await openScreen(sandbox, InsurancePlanContainer, { offering_id: 99 }, { made });
    expect(screen.queryByTestId('insurance-product-HLT-FAM')).toBeNull();
    expect(screen.getByTestId('insurance-empty')).toHaveTextContent(t('No_Plans_Found'));
  });
});

/**
 * The benefits sit in two groups, `a` and `b`, to check that the page shows the entries of both,
 * in the order b1, b2, b3.
 */
const product = {
  product_code: 'HLT-FAM',
  product_name: 'Family Health Shield',
  price: '549',
  nominee_acceptance: '1',
  policy_terms_file_url: 'http://127.0.0.1/api/v2/files/insurance/terms/policy.pdf?code=HLT-FAM',
  benefits: { a: [{ description: 'b1' }, { description: 'b2' }], b: [{ description: 'b3' }] },
};

describe('the product', () => {
  test('selects the first plan, moves the choice with a tap, and hands the chosen plan on from both roads', async () => {
    const { navigation, made } = await openScreen(sandbox, InsuranceDetailsContainer, { item: product });
    expect(sentTo(sandbox, 'api/v2/insurance/get-price-plans')).toEqual([{ params: { product_code: 'HLT-FAM' } }]);
    // Checked before any tap, which proves that the first plan is preselected.
    expect(screen.getByTestId('insurance-plan-0')).toBeChecked();
    expect(screen.getByTestId('insurance-plan-2')).toHaveTextContent('₹25,00,000· 24 months₹ 1,234.50');
    expect(screen.getByTestId('insurance-details')).toHaveTextContent(/b1.*b2.*b3/);
    await press(made, 'insurance-plan-2');
    await press(made, 'insurance-get-it');
    await press(made, 'insurance-more-details');
    // The tapped row has index 2, so the plan handed on has to be the third one and not the
    // preselected first.
    const third = expect.objectContaining({ plan_code: 'HLT-FAM-25L' });
    const onward = { insurancePlan: third, insurance_product: product, nominee_acceptance: '1' };
    // Comparing the full call list fixes the order of the two roads and shows that tapping a plan
    // does not navigate by itself. It has to come before the policy link is pressed, which adds a
    // call of its own.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CustomizePlanContainer', onward],
      ['InsuranceMoreDetailsContainer', onward],
    ]);
    await press(made, 'insurance-policy-link');
    expect(navigation.navigate).toHaveBeenLastCalledWith('InsurancePrivacyPolicy', { policy_terms_file_url: product.policy_terms_file_url });
  });

  test('a product the server refuses shows no plans of another product and passes no plan on', async () => {
    const made = screenStore(sandbox);
    await openScreen(sandbox, InsuranceDetailsContainer, { item: product }, { made });
    screen.unmount();
    // Same store, but a product code the server does not know: the plans fetched for the first
    // product must not appear under this one.
    const { navigation } = await openScreen(sandbox, InsuranceDetailsContainer, { item: { product_code: 'GONE' } }, { made });
    expect(screen.queryByTestId('insurance-plan-0')).toBeNull();
    expect(screen.getAllByTestId('insurance-empty').map(e => e.props.children)).toBeTruthy();
    expect(screen.getByTestId('insurance-details')).toHaveTextContent(new RegExp(`${t('No_Plans_Found')}.*${t('No_Benefits_Found')}`));
    await press(made, 'insurance-get-it');
    // With no plan to choose, the button still leads on, passing null as the plan and undefined as
    // the nominee flag, which this product lacks.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomizePlanContainer', { insurancePlan: null, insurance_product: { product_code: 'GONE' }, nominee_acceptance: undefined });
  });
});
