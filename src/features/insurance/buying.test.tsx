/*
 * Drives the member choice, the buyer form and the summary as a customer would, by pressing and
 * typing at test IDs. The three screens are not chained: each test opens one container on the
 * shared sandbox with route parameters written by hand, so what one screen passes on is checked
 * apart from what the next does with it. Results are read from three places: the recorded
 * navigation calls, the requests the sandbox received and the store's Insurance state. A test that
 * needs something in the store beforehand makes the store first and hands it to openScreen as
 * made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { datePickerFake } from '../../platform/datePicker';
import { t } from '../../foundation/i18n/translator';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import { actionTypes } from '../../store/actionTypes';
import AboutSelfContainer from './AboutSelfContainer';
import CustomizePlanContainer from './CustomizePlanContainer';
import VerifyDetailsContainer from './VerifyDetailsContainer';
import { fakeNavigation, openScreen, recordShown, screenStore, sentTo, settled, typeInto } from '../../../test-support/settlingScreen';

/**
 * Answers set with answerWith and the requests read by sentTo both go through this one sandbox.
 */
const sandbox = sharedSandbox();
const shown = recordShown();

/**
 * getByTestId throws when nothing matches, so a tap also proves that the element is on screen.
 * Awaiting act lets the state change of one press reach the screen before the next line looks at
 * it.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const plan = { plan_code: 'HLT-FAM-10L', price: '899' };
const product = { product_code: 'HLT-FAM', product_name: 'Family Health Shield', price: '549', nominee_acceptance: '1' };

// The counter and the child tick move together: ticking gives 1, a count of 0 unticks, and
// unticking puts the count back to 0.
describe('choosing the members', () => {
  // In the third row the tick gives 1, the first "more" gives 2 and the second "more" leaves it at
  // 2, the most allowed. In the fifth, "less" takes 1 to 0 and the tick goes with it. In the last,
  // a second press on the child clears a count of 2 to 0 at once.
  test.each([
    [[], { isSpouseSelected: false, isChildSelected: false, childrenCount: 0 }],
    [['member-child'], { isSpouseSelected: false, isChildSelected: true, childrenCount: 1 }],
    [['member-child', 'member-child-more', 'member-child-more'], { isSpouseSelected: false, isChildSelected: true, childrenCount: 2 }],
    [['member-spouse', 'member-child', 'member-child-more', 'member-child-less'], { isSpouseSelected: true, isChildSelected: true, childrenCount: 1 }],
    [['member-child', 'member-child-less'], { isSpouseSelected: false, isChildSelected: false, childrenCount: 0 }],
    [['member-child', 'member-child-more', 'member-child'], { isSpouseSelected: false, isChildSelected: false, childrenCount: 0 }],
  ])('after %p continue passes %p', async (presses, chosen) => {
    const { navigation } = await openScreen(sandbox, CustomizePlanContainer, { insurancePlan: plan, insurance_product: product, nominee_acceptance: '1' });
    // One awaited tap at a time, because each press works on the count the previous one left.
    for (const id of presses) await tap(id);
    await tap('members-continue');
    // The match is on the whole object, so an extra key with a value would fail it:
    // nominee_acceptance came in with the parameters but is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('AboutSelfContainer', { ...chosen, insurancePlan: plan, insurance_product: product });
  });

  test('two children show the note; unchecking the customer alone disables continue', async () => {
    const { navigation } = await openScreen(sandbox, CustomizePlanContainer, { nominee_acceptance: '1' });
    await tap('member-child');
    await tap('member-child-more');
    expect(screen.getByText(t('Max_2_children'))).toBeTruthy();
    // The child is unticked first so that the customer is the last member left; unticking
    // member-self then leaves nobody to insure, and the press on continue must do nothing.
    await tap('member-child');
    await tap('member-self');
    await tap('members-continue');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Acceptance counts only as the text '1', which the other tests pass. The number 1 hides the
  // spouse and the child just as '0' and a missing value do.
  test.each([[1], ['0'], [undefined]])('nominee acceptance %p offers the customer alone', async value => {
    await openScreen(sandbox, CustomizePlanContainer, { nominee_acceptance: value });
    // queryByTestId gives null where getByTestId would throw, which is what an absence check
    // needs.
    expect(screen.queryByTestId('member-spouse')).toBeNull();
    expect(screen.queryByTestId('member-child')).toBeNull();
  });
});

/**
 * Opens the buyer form with a profile already in the store, so the customer's own name, gender,
 * date of birth, number and email are there to be filled in. The dispatch has to come before
 * openScreen, and the same made store must be passed on, or the screen would open on a store
 * without that profile.
 */
async function openBuyer(params: object) {
  const made = screenStore(sandbox);
  made.store.dispatch({
    type: 'Account/getProfileDetails_SUCCESS',
    payload: { data: { meta: { status_code: 1 }, data: { params: { name: 'Asha Verma', gender: 'Female', dob: '14-08-1990', mobile_no: '9876543210', email: 'asha.verma@example.in' } } } },
  });
  return openScreen(sandbox, AboutSelfContainer, params, { made });
}

/** Picks a member's gender and confirms their date of birth, as the customer would. */
async function describeMember(who: string, gender: string, dob: Date) {
  // The pickers share the test ID picker-box, so the search is narrowed to this member's field
  // first; the gender row is then found by its text within the same field.
  await act(async () => fireEvent.press(within(screen.getByTestId(`gender-${who}`)).getByTestId('picker-box')));
  await act(async () => fireEvent.press(within(screen.getByTestId(`gender-${who}`)).getByText(gender)));
  await act(async () => fireEvent.press(within(screen.getByTestId(`dob-${who}`)).getByTestId('dob-box')));
  // The fake keeps each draw of a date picker, including closed and outdated ones. The last
  // visible draw belongs to the picker just opened, and its onConfirm stands for the customer
  // accepting the date.
  await act(async () => datePickerFake.draws.filter(d => d.isVisible).at(-1)!.onConfirm(dob));
}

describe('the buyer details', () => {
  // Walks all three steps in order: members, contact, nominee. Only the last continue navigates,
  // and what it hands over is compared piece by piece below.
  test('hands the summary what the pickers show, the customer from the profile, and the contact number in five and five', async () => {
    const { navigation, made } = await openBuyer({ isSpouseSelected: true, isChildSelected: true, childrenCount: 1, insurancePlan: plan, insurance_product: product });
    // The list of states is asked for once on opening, before the contact step is reached.
    expect(sentTo(sandbox, 'api/v2/insurance/get-states')).toHaveLength(1);
    // The digit is typed on purpose: the name field drops it, and the parameters below carry
    // 'Rohan Verma'.
    await typeInto('name-spouse', 'Rohan2 Verma');
    await typeInto('name-child1', 'Mira');
    // Months count from 0 in a Date, so this is 5 March 1988.
    await describeMember('spouse', 'Male', new Date(1988, 2, 5));
    await describeMember('child1', 'Female', new Date(2016, 5, 1));
    await tap('members-form-continue');
    await settled(made);
    // The grouping is for display only: the field shows '98765 43210' while contactInfo below
    // carries '9876543210'.
    expect(screen.getByTestId('contact-number-field').props.value).toBe('98765 43210');
    // The leading spaces are there to be dropped; the parameters hold '12 MG Road', and the
    // nominee's ' Ravi' likewise arrives as 'Ravi'.
    await typeInto('contact-address', '  12 MG Road');
    await typeInto('contact-city', 'Pune');
    await typeInto('contact-pincode', '411001');
    await act(async () => fireEvent.press(screen.getByTestId('contact-state').findByProps({ testID: 'picker-box' })));
    // Takes whichever state is listed first, which is why the state is later checked only for not
    // being empty.
    await act(async () => fireEvent.press(screen.getByTestId('picker-row-0')));
    await tap('contact-continue');
    await typeInto('nominee-name', ' Ravi');
    await tap('nominee-continue');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('VerifyDetailsContainer');
    // Each member has an entry whether chosen or not. With one child, child2 is still present with
    // null in its three fields, and the summary relies on that to leave the member out.
    expect(params.members).toEqual({
      self: { selfName: 'Asha Verma', selfGender: 'Female', selfDoB: new Date(1990, 7, 14) },
      spouse: { spouseName: 'Rohan Verma', spouseGender: 'Male', spouseDoB: new Date(1988, 2, 5) },
      child1: { child1Name: 'Mira', child1Gender: 'Female', child1DoB: new Date(2016, 5, 1) },
      child2: { child2Name: null, child2Gender: null, child2DoB: null },
    });
    expect(params.contactInfo).toMatchObject({ contactNumber: '9876543210', emailId: 'asha.verma@example.in', communicationAddress: '12 MG Road', city: 'Pune', pinCode: '411001' });
    expect(params.contactInfo.state).not.toBe('');
    // Only the name was typed in the nominee step, so the date, 'Male' and 'Father' are the values
    // that step starts with.
    expect(params.nomineeInfo).toEqual({ nomineeName: 'Ravi', dob: expect.any(Date), gender: 'Male', relation: 'Father' });
    expect(params).toMatchObject({ insurancePlan: plan, isSpouseSelected: true, childrenCount: 1, insurance_product: product });
    // toMatchObject ignores extra keys, so the absence of isChildSelected needs a check of its
    // own.
    expect('isChildSelected' in params).toBe(false);
  });

  // The customer's fields come from the profile, but nothing is known about the others. A
  // prefilled gender or date could be sent without anyone having chosen it, so both stay empty and
  // block the step until they are picked.
  test('a ticked member starts with nothing made up: gender and date of birth are asked, and the form waits for them', async () => {
    const { navigation } = await openBuyer({ isSpouseSelected: true, isChildSelected: true, childrenCount: 1, insurancePlan: plan, insurance_product: product });
    expect(within(screen.getByTestId('gender-self')).getByTestId('picker-box')).toHaveTextContent('Female');
    expect(within(screen.getByTestId('dob-self')).getByTestId('dob-box')).toHaveTextContent('14/08/1990');
    for (const who of ['spouse', 'child1']) {
      // The pattern covers the gender words, so a preselected value of either member would fail
      // here.
      expect(within(screen.getByTestId(`gender-${who}`)).getByTestId('picker-box')).not.toHaveTextContent(/Male|Female|Transgender/);
      expect(within(screen.getByTestId(`dob-${who}`)).getByTestId('dob-box')).toHaveTextContent('Select date of birth');
    }
    await typeInto('name-spouse', 'Rohan Verma');
    await typeInto('name-child1', 'Mira');
    // The names are filled in by now, so the errors that follow can come only from the missing
    // genders and dates.
    await tap('members-form-continue');
    for (const who of ['spouse', 'child1']) {
      expect(screen.getByTestId(`gender-${who}-error`)).toHaveTextContent('Gender is required');
      expect(screen.getByTestId(`dob-${who}-error`)).toHaveTextContent('Date of birth is required');
    }
    expect(screen.queryByTestId('gender-self-error')).toBeNull();
    expect(screen.getByTestId('members-form')).toBeTruthy();
    await describeMember('spouse', 'Male', new Date(1988, 2, 5));
    // The errors go as soon as the values are chosen, without another press on continue.
    expect(screen.queryByTestId('gender-spouse-error')).toBeNull();
    expect(screen.queryByTestId('dob-spouse-error')).toBeNull();
    await tap('members-form-continue');
    // The spouse is complete but child1 is not, so the form must still be open.
    expect(screen.getByTestId('members-form')).toBeTruthy();
    await describeMember('child1', 'Female', new Date(2016, 5, 1));
    await tap('members-form-continue');
    expect(screen.queryByTestId('members-form')).toBeNull();
    // Finishing the members closes that step only; the contact and nominee steps are still to
    // come, so no navigation yet.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a closed step is one button named by its text, with its edit button beside it rather than inside', async () => {
    // Without member flags only the customer is asked about, and the profile has filled those
    // fields, so the first continue already closes the step.
    await openBuyer({});
    await tap('members-form-continue');
    const step = screen.getByTestId('section-members');
    expect(step.props.accessibilityRole).toBe('button');
    // With no label of its own, the button is read out by the text inside it. A label here would
    // replace that text for a screen reader.
    expect(step.props.accessibilityLabel).toBeUndefined();
    expect(within(step).getByText(t('Member_Details'))).toBeTruthy();
    // An accessible parent is read as one element with its children, so an edit button inside it
    // could not be reached separately.
    expect(within(step).queryByTestId('section-members-edit')).toBeNull();
    const edit = screen.getByTestId('section-members-edit');
    expect(edit.props.accessibilityLabel).toBe(`${t('EDIT')} ${t('Member_Details')}`);
    await tap('section-members-edit');
    expect(screen.getByTestId('members-form')).toBeTruthy();
  });

  test('required names and every contact error show at once; a nine-digit number is refused', async () => {
    await openBuyer({ isSpouseSelected: true, isChildSelected: true, childrenCount: 2 });
    // The profile had filled in this name; clearing it makes the customer's row fail like the
    // three others.
    await typeInto('name-self', '');
    await tap('members-form-continue');
    for (const who of ['self', 'spouse', 'child1', 'child2']) expect(screen.getByTestId(`name-${who}-error`)).toHaveTextContent(t('name_Error'));
    // The contact step can be opened although the members step still has errors.
    await tap('section-contact');
    await typeInto('contact-number', '');
    await typeInto('contact-email', '');
    await tap('contact-continue');
    for (const [id, key] of [['number', 'phone_Error'], ['email', 'email_Error'], ['address', 'address_Error'], ['city', 'city_Error'], ['pincode', 'pincode_Error']] as const) {
      expect(screen.getByTestId(`contact-${id}-error`)).toHaveTextContent(t(key));
    }
    expect(screen.getByTestId('contact-state-error')).toHaveTextContent(t('state_Error'));
    // Ten characters but only nine digits, 5 and 4 around the dash, so counting characters would
    // wrongly let it through.
    await typeInto('contact-number', '98765-4321');
    // Leaving the field is enough for the message to be expected; continue is not pressed a second
    // time.
    await act(async () => fireEvent(screen.getByTestId('contact-number-field'), 'blur'));
    expect(screen.getByTestId('contact-number-error')).toHaveTextContent(t('phone_Error'));
  });
});

/**
 * What the buyer form would hand over for a customer insured alone. The dates come in two forms on
 * purpose, a Date for the customer and day-first text for the nominee. The tests share this
 * object, so they spread it into a copy when they need other values.
 */
const summaryParams = {
  members: { self: { selfName: 'Asha Verma', selfGender: 'Female', selfDoB: new Date(1990, 7, 14) }, spouse: {}, child1: {}, child2: {} },
  contactInfo: { contactNumber: '9876543210', emailId: 'asha@example.in', city: 'Pune', pinCode: '411001', communicationAddress: 'MG Road', state: 'Maharashtra' },
  nomineeInfo: { nomineeName: 'Ravi Verma', dob: '14-08-1990', gender: 'Male', relation: 'Father' },
  insurancePlan: plan,
  insurance_product: product,
};

/** A navigation whose state is a stack of these route names, recording the resets dispatched to it. */
function stackNavigation(names: string[]) {
  const navigation = Object.assign(fakeNavigation(), { dispatch: jest.fn() });
  // The last name is the focused route, as index points at the end of the list.
  const state = { key: 'stack', index: names.length - 1, routeNames: names, routes: names.map(name => ({ key: `${name}-key`, name })) };
  /** The stack the last dispatched action leaves. */
  const after = () => {
    const action = navigation.dispatch.mock.calls.at(-1)?.[0];
    // Navigation's dispatch takes either an action or a function of the current state, so both are
    // turned into an action here. The action is only inspected, never applied: state stays as it
    // was built.
    const made = typeof action === 'function' ? action(state) : action;
    return made?.payload?.routes?.map((r: { name: string; params?: object }) => [r.name, r.params]);
  };
  return { navigation, after };
}
/**
 * The stack of a customer who came all the way. The last three routes are the form, and they are
 * what the purchase page has to replace.
 */
const ROAD = ['InsuranceContainer', 'InsurancePlanContainer', 'InsuranceDetailsContainer', 'CustomizePlanContainer', 'AboutSelfContainer', 'VerifyDetailsContainer'];

describe('the summary', () => {
  // Both date forms must come out alike: the text '05-11-1985' reads 05/11/1985, and new
  // Date(2015, 5, 1) reads 01/06/2015. A member whose fields are null gets no row at all.
  test('lists every insured member, each with its date day first', async () => {
    const members = {
      ...summaryParams.members,
      spouse: { spouseName: 'Vikram Verma', spouseGender: 'Male', spouseDoB: '05-11-1985' },
      child1: { child1Name: 'Meera Verma', child1Gender: 'Female', child1DoB: new Date(2015, 5, 1) },
      child2: { child2Name: null, child2Gender: null, child2DoB: null },
    };
    await openScreen(sandbox, VerifyDetailsContainer, { ...summaryParams, members });
    // The patterns are tied to the end only, which leaves room for a caption before the value.
    expect(screen.getByTestId('summary-spouse-name')).toHaveTextContent(/Vikram Verma$/);
    expect(screen.getByTestId('summary-spouse-dob')).toHaveTextContent(/05\/11\/1985$/);
    expect(screen.getByTestId('summary-spouse-gender')).toHaveTextContent(/Male$/);
    expect(screen.getByTestId('summary-child1-name')).toHaveTextContent(/Meera Verma$/);
    expect(screen.getByTestId('summary-child1-dob')).toHaveTextContent(/01\/06\/2015$/);
    expect(screen.queryByTestId('summary-child2-name')).toBeNull();
  });

  test('shows the server’s amounts grouped with two decimals and the dates alike whatever their form', async () => {
    // Set before the screen opens, because the summary asks for the price on opening. The total is
    // text while the other two are numbers, yet all three must read in the same form.
    answerWith(sandbox, 'post', 'api/v2/insurance/get-plans-price-breakup', { status_code: 1, data: { breakup: { premium: 1000, gst: 180, total_amount: '1180' } } });
    await openScreen(sandbox, VerifyDetailsContainer, summaryParams);
    expect(screen.getByTestId('summary-premium')).toHaveTextContent(/₹ 1,000\.00$/);
    expect(screen.getByTestId('summary-tax')).toHaveTextContent(/₹ 180\.00$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/₹ 1,180\.00$/);
    expect(screen.getByTestId('summary-self-dob')).toHaveTextContent(/14\/08\/1990$/);
    expect(screen.getByTestId('summary-nominee-dob')).toHaveTextContent(/14\/08\/1990$/);
  });

  test('pay sends the buyer form once, with local days; a kept form opens the purchase page in place of the whole form, so Back never returns to it', async () => {
    const made = screenStore(sandbox);
    const { navigation, after } = stackNavigation(ROAD);
    await openScreen(sandbox, VerifyDetailsContainer, summaryParams, { made, navigation });
    expect(sentTo(sandbox, 'api/v2/insurance/get-plans-price-breakup')).toEqual([{ params: { product_code: 'HLT-FAM', plan_code: 'HLT-FAM-10L' } }]);
    // Both presses fall in one act, so the second comes without waiting for the answer to the
    // first. One request in the list below means the second press was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-pay'));
      fireEvent.press(screen.getByTestId('summary-pay'));
    });
    await settled(made);
    // The customer's date is local midnight of 14 August. Turned into text by way of UTC it would
    // become 1990-08-13 anywhere east of Greenwich, hence the check on '1990-08-14'. The nominee's
    // day-first text ends up in the same form.
    expect(sentTo(sandbox, 'api/v2/insurance/user-info-family')).toEqual([
      {
        params: {
          product_code: 'HLT-FAM',
          plan_code: 'HLT-FAM-10L',
          members: { ...summaryParams.members, self: { ...summaryParams.members.self, selfDoB: '1990-08-14' } },
          contactInfo: summaryParams.contactInfo,
          nomineeInfo: { ...summaryParams.nomineeInfo, dob: '1990-08-14' },
        },
      },
    ]);
    // Six routes become four: the three form screens go and the purchase page takes their place,
    // with the customer_id from the answer.
    expect(after()).toEqual([
      ['InsuranceContainer', undefined],
      ['InsurancePlanContainer', undefined],
      ['InsuranceDetailsContainer', undefined],
      ['InsurancePaymentContainer', { customer_id: 'INS-ZC10001' }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A flag left on would send the customer straight to the purchase page the next time a summary
    // opens, as the last test here shows.
    expect(made.store.getState().Insurance.submittingFormSuccess).toBe(false);
    expect(sentTo(sandbox, 'api/v2/insurance/get-plans-price-breakup')).toHaveLength(1);
  });

  test('a refused form shows the server’s message and opens nothing', async () => {
    // The four-digit pincode is what gets this form refused.
    const { navigation, made } = await openScreen(sandbox, VerifyDetailsContainer, { ...summaryParams, contactInfo: { ...summaryParams.contactInfo, pinCode: '4110' } });
    await tap('summary-pay');
    await settled(made);
    expect(shown.alerts).toContainEqual({ title: t('errorTitle'), details: 'Please enter a valid pincode' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(made.store.getState().Insurance.submittingFormSuccess).toBe(false);
  });

  test('a form already submitted when the summary opens resets the flag and opens the purchase page', async () => {
    const made = screenStore(sandbox);
    // Puts the store in the state of a kept form before the summary exists; the customer_id is
    // read from the first entry of content.
    made.store.dispatch({ type: actionTypes.API_INSURANCE_USER_FORM[1], payload: { data: { meta: { status_code: 1 }, data: { content: [{ customer_id: 'C9' }] } } } });
    // A shorter road with another start: whatever lies below the three form screens has to
    // survive, here two routes instead of three.
    const { navigation, after } = stackNavigation(['HomeScreen', 'InsuranceDetailsContainer', 'CustomizePlanContainer', 'AboutSelfContainer', 'VerifyDetailsContainer']);
    await openScreen(sandbox, VerifyDetailsContainer, summaryParams, { made, navigation });
    expect(after()).toEqual([
      ['HomeScreen', undefined],
      ['InsuranceDetailsContainer', undefined],
      ['InsurancePaymentContainer', { customer_id: 'C9' }],
    ]);
    expect(made.store.getState().Insurance.submittingFormSuccess).toBe(false);
    expect(sentTo(sandbox, 'api/v2/insurance/get-plans-price-breakup')).toHaveLength(1);
  });
});
