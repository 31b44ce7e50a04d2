/*
 * Renders the guided help pages and the get-help pages one at a time with a fake navigation and
 * checks where their controls lead, which rows stay inert, and how headers, search boxes and
 * languages behave. The problem service is replaced by a mock that answers with two problems
 * unless a test sets another answer first. Headers are not part of the rendered page: they are
 * taken from the last setOptions call and drawn separately. Most checks are tables over the
 * screens, so a new page is covered by adding its entry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/i18n/translator';
import { fakeNavigation, type FakeNavigation } from '../../../test-support/settlingScreen';
import { fetchProblems } from './helpDesk';
import GetHelpContainer from './GetHelpContainer';
import MobileRechargeContainer from './MobileRechargeContainer';
import RechargeBillPaymentContainer from './RechargeBillPaymentContainer';
import ServicesContainer from './ServicesContainer';
import SolutionContainer from './SolutionContainer';
import TransactionGetHelpContainer from './TransactionGetHelpContainer';
import TransactionSolutionContainer from './TransactionSolutionContainer';
import type { ScreenProps } from './types';

// Jest lifts this call above the imports, so the screens load with the mock in place of the real
// service and the import above is the same mock.
jest.mock('./helpDesk', () => ({ fetchProblems: jest.fn() }));
const problemsAsked = fetchProblems as jest.MockedFunction<typeof fetchProblems>;

type Screen = React.ComponentType<ScreenProps>;
const PROBLEMS = [{ title: 'Money debited but bill not paid' }, { title: 'Paid the wrong biller' }];

/**
 * A promise that the test settles by hand, for answers that must come at a chosen moment. The
 * Promise constructor runs its callback at once, so resolve is already assigned when it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

async function show(Screen: Screen): Promise<FakeNavigation> {
  const navigation = fakeNavigation();
  render(<Screen navigation={navigation as never} route={{}} />);
  // The empty async act lets the mock's resolved answer reach the page, so callers find the
  // problem list already drawn.
  await act(async () => undefined);
  return navigation;
}

/** The header's left part as last set, drawn on its own. */
function headerLeft(navigation: FakeNavigation) {
  // The last call counts because a screen may set its options more than once. Rendering the result
  // makes screen point at the header, so page checks must come before this helper, and header
  // checks use the queries it returns.
  const options = navigation.setOptions.mock.calls.at(-1)![0];
  return render(options.headerLeft());
}

beforeEach(() => {
  // The reset removes earlier calls and any answer a test has set, including the default, which is
  // why the default is set again right after it.
  problemsAsked.mockReset();
  problemsAsked.mockResolvedValue(PROBLEMS);
});
// The locale outlives a single test; without this the Hindi cases would leave later ones looking
// for English texts in Hindi pages.
afterEach(() => setLocale('en'));

/**
 * Name, component and the test id of the back control. The name is also used for filtering: those
 * containing 'solution' are left out of the search box test.
 */
const SCREENS: Array<[string, Screen, string]> = [
  ['services', ServicesContainer, 'header-back-logo'],
  ['recharge topics', RechargeBillPaymentContainer, 'header-back-logo'],
  ['recharge issues', MobileRechargeContainer, 'header-back-logo'],
  ['solution', SolutionContainer, 'header-back-logo'],
  ['problem list', GetHelpContainer, 'header-back-logo'],
  ['transaction get-help', TransactionGetHelpContainer, 'header-dashboard'],
  ['transaction solution', TransactionSolutionContainer, 'header-dashboard'],
];

describe('the guided help and get-help pages', () => {
  test.each([
    [ServicesContainer, 'service-1', 'RechargeBillPaymentContainer'],
    [RechargeBillPaymentContainer, 'topic-1', 'MobileRechargeContainer'],
    [MobileRechargeContainer, 'issue-1', 'SolutionContainer'],
    [SolutionContainer, 'solution-chat', 'ChatBotContainer'],
    [GetHelpContainer, 'problem-open-0', 'SolutionContainer'],
    [GetHelpContainer, 'problem-open-1', 'SolutionContainer'],
    [TransactionGetHelpContainer, 'transaction-problem', 'TransactionSolutionContainer'],
    [TransactionSolutionContainer, 'solution-raise-ticket', 'RecentTicketsContainer'],
  ] as Array<[Screen, string, string]>)('%p: %s opens %s with the route name alone', async (Screen, testID, target) => {
    const navigation = await show(Screen);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the full call list proves one navigation with one argument; a second call or a
    // parameter object would fail.
    expect(navigation.navigate.mock.calls).toEqual([[target]]);
  });

  // An entry starting with 'text:' is found by its visible words, the others by test id. A
  // problem's title is inert although the control beside it opens the solution.
  test.each([
    [ServicesContainer, ['service-2', 'service-3', 'service-4']],
    [RechargeBillPaymentContainer, ['text:Recent Transactions', 'topic-2', 'topic-3', 'topic-4', 'topic-5', 'sample-transaction']],
    [MobileRechargeContainer, ['issue-2', 'issue-3', 'sample-transaction']],
    [SolutionContainer, ['solution-footer', 'sample-transaction']],
    [TransactionSolutionContainer, ['solution-footer', 'sample-transaction']],
    [TransactionGetHelpContainer, ['sample-transaction']],
    [GetHelpContainer, [`text:${PROBLEMS[0].title}`, 'sample-transaction']],
  ] as Array<[Screen, string[]]>)('%p: the other rows and pictures do nothing', async (Screen, inert) => {
    const navigation = await show(Screen);
    for (const name of inert) {
      // Each match is pressed, since the same text or id may occur more than once on a page.
      for (const part of name.startsWith('text:') ? screen.getAllByText(name.slice(5)) : screen.getAllByTestId(name)) fireEvent.press(part);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [ServicesContainer, 'service-', ['1'], ['2', '3', '4']],
    [RechargeBillPaymentContainer, 'topic-', ['1'], ['2', '3', '4', '5']],
    [MobileRechargeContainer, 'issue-', ['1'], ['2', '3']],
  ] as Array<[Screen, string, string[], string[]]>)('%p: only the rows that open a page look pressable', async (Screen, prefix, pressable, plain) => {
    await show(Screen);
    // A row counts as pressable by its button role or by its arrow, so an inert row with a stray
    // arrow is caught as well.
    const looksPressable = (n: string) => {
      const row = screen.getByTestId(`${prefix}${n}`);
      return row.props.accessibilityRole === 'button' || screen.queryByTestId(`${prefix}${n}-arrow`) !== null;
    };
    expect([...pressable, ...plain].filter(looksPressable)).toEqual(pressable);
    // The filter above would accept an arrow alone, so the role is checked separately for the rows
    // that do open a page.
    for (const n of pressable) expect(screen.getByTestId(`${prefix}${n}`).props.accessibilityRole).toBe('button');
  });

  test.each(SCREENS.filter(([name]) => !name.includes('solution')))('%s: the search box keeps what is typed and the page stays as it was', async (_name, Screen) => {
    await show(Screen);
    // The pattern matches any id that is not empty, giving the ids on the page in order. Neither
    // sample problem contains 'refund', so a page that filtered by the typed text would lose its
    // rows and fail.
    const parts = () => screen.queryAllByTestId(/./).map(part => part.props.testID);
    const before = parts();
    fireEvent.changeText(screen.getByTestId('help-search'), 'refund');
    expect(screen.getByTestId('help-search').props.value).toBe('refund');
    expect(parts()).toEqual(before);
    fireEvent.changeText(screen.getByTestId('help-search'), '');
    expect(parts()).toEqual(before);
  });

  test.each(SCREENS)("%s: the header's back control returns to the previous screen", async (_name, Screen, backID) => {
    const navigation = await show(Screen);
    fireEvent.press(headerLeft(navigation).getByTestId(backID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [TransactionGetHelpContainer, 'सहायता पाएं', 'Facing a problem with Mobile Recharge?'],
    [TransactionSolutionContainer, 'सहायता पाएं', 'Mobile Bill Paid'],
    [GetHelpContainer, ' Get Help ', 'Paid to Airtel Prepaid'],
    [SolutionContainer, 'Solution', 'Mobile Bill Paid'],
  ] as Array<[Screen, string, string]>)('in Hindi %p is titled %j and its page texts stay as written', async (Screen, title, text) => {
    // The language is switched before rendering, so the page and its header options are built in
    // Hindi from the start.
    await act(() => setLocale('hi'));
    const navigation = await show(Screen);
    expect(screen.getByText(text)).toBeTruthy();
    // The default normalizer trims text, and ' Get Help ' would then never match; this one keeps
    // the outer spaces.
    expect(headerLeft(navigation).getByText(title, { normalizer: s => s })).toBeTruthy();
  });

  test("the transaction pages' header search control does nothing", async () => {
    for (const Screen of [TransactionGetHelpContainer, TransactionSolutionContainer]) {
      const navigation = await show(Screen);
      const options = navigation.setOptions.mock.calls.at(-1)![0];
      fireEvent.press(render(options.headerRight()).getByTestId('header-search'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});

describe('the problem list', () => {
  test('asks the service once and shows its problems in order', async () => {
    await show(GetHelpContainer);
    expect(problemsAsked).toHaveBeenCalledTimes(1);
    // The digits up to the end of the pattern leave out ids such as problem-open-0, so only the
    // blocks are counted.
    expect(screen.getAllByTestId(/^problem-\d+$/).map(block => block.props.testID)).toEqual(['problem-0', 'problem-1']);
    expect(screen.getByTestId('problem-1')).toHaveTextContent(PROBLEMS[1].title);
    expect(screen.getByTestId('help-search').props.placeholder).toBe('Search the problem you are facing');
  });

  // The first answer never settles, which holds the page in its waiting state; the second settles
  // with nothing to list.
  test.each([
    ['before the answer', () => new Promise<never>(() => undefined)],
    ['with an empty answer', async () => []],
  ])('%s the page shows the sample row and the search box alone', async (_name, answer) => {
    problemsAsked.mockImplementation(answer as typeof fetchProblems);
    await show(GetHelpContainer);
    expect(screen.getByTestId('sample-transaction')).toBeTruthy();
    expect(screen.getByTestId('help-search')).toBeTruthy();
    // This wider pattern also covers the problem-open controls.
    expect(screen.queryAllByTestId(/^problem-/)).toEqual([]);
  });

  test('an answer that comes after the page was left changes nothing', async () => {
    const late = deferred<Array<{ title: string }>>();
    problemsAsked.mockReturnValue(late.promise);
    const navigation = fakeNavigation();
    // The spy still lets errors print. Clearing it drops calls recorded earlier if console.error
    // was already being spied on.
    const errors = jest.spyOn(console, 'error');
    errors.mockClear();
    const view = render(<GetHelpContainer navigation={navigation as never} route={{}} />);
    // Unmounting comes before the answer is released, so the late result meets a page that is
    // gone.
    view.unmount();
    await act(async () => late.resolve(PROBLEMS));
    // The list's own batched redraw may land here on a busy machine; it is not the screen's doing.
    expect(errors.mock.calls.filter(args => !args.includes('VirtualizedList'))).toEqual([]);
  });
});
