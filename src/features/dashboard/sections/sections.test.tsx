/*
 * Renders the home sections one at a time through renderSection and checks what they draw and what
 * a press sets off. A test passes the section's props, overrides for the home context and, where
 * needed, a function that fills the store. It gets back the context values, the navigate mock, the
 * store and the view. Elements are mostly found by testID, so renaming one in a section breaks
 * tests here. Where the complete list of navigate calls is compared, an extra or reordered
 * navigation fails as well.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setKCCStatus } from '../../../store/actions/kishanCreditCardActions';
import { setIsLoggedIn } from '../../../store/actions/sessionActions';
import { coreBanking, profileRecord, renderSection } from '../dashboard.testSupport';
import BillPaymentsSection from './BillPaymentsSection';
import CollectionsCardSection from './CollectionsCardSection';
import FeaturedServicesSection from './FeaturedServicesSection';
import { MyInsurancesSection, MyInvestmentsSection } from './HoldingsSection';
import MoneyTransferSection from './MoneyTransferSection';
import RecommendedSection from './RecommendedSection';
import { WeekHighlightsSection, YourSpendingsSection } from './SpendingsSection';
import { RecentTransactionsSection, TransactionHistorySection } from './TransactionsSections';
import YourAccountsSection from './YourAccountsSection';

/**
 * These two entries are shared by the tests of the collections card, which pass them in different
 * orders and combinations.
 */
const today = { key: 'today_collection', display: true, title: 'Today’s Collection' };
const netWorth = { key: 'net_worth', display: true, title: 'Your Net Worth' };
/**
 * Returns a copy, so that hiding an entry in one case leaves the shared constants displayed in the
 * others.
 */
const hidden = (entry: object) => ({ ...entry, display: false });

describe('the collections card', () => {
  // The columns are the child list, the face asked for, the testID expected and the arrows
  // expected. In the third case face 2 is asked for while the net worth is hidden, and today's
  // face is shown all the same, without an arrow.
  test.each([
    ['both entries, first face', [today, netWorth], 1, 'collections-today', ['collections-to-net-worth']],
    ['both entries, second face', [today, netWorth], 2, 'collections-net-worth', ['collections-to-today']],
    ['today only', [today, hidden(netWorth)], 2, 'collections-today', []],
    ['net worth only', [netWorth], 1, 'collections-net-worth', []],
    ['net worth with a hidden today entry', [netWorth, hidden(today)], 1, 'collections-net-worth', []],
  ])('%s shows %s with arrows %j', (_name, child, face, shown, arrows) => {
    renderSection(<CollectionsCardSection display title="Collections" child={child} />, { collectionsFace: face as 1 | 2 });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Both possible arrows are looked up, not just the expected ones, so an arrow too many fails
    // the test too.
    const present = ['collections-to-net-worth', 'collections-to-today'].filter(id => screen.queryByTestId(id));
    expect(present).toEqual(arrows);
  });

  // Null for the whole tree means that not even an empty card frame remains.
  test.each([
    ['no display flag', { child: [today, netWorth] }],
    ['neither entry displayed', { display: true, child: [hidden(today), hidden(netWorth)] }],
  ])('%s draws nothing at all', (_name, config) => {
    const { view } = renderSection(<CollectionsCardSection {...config} />);
    expect(view.toJSON()).toBeNull();
  });

  test('the arrows, the link and the refresh call the home; amounts show without a prefix, 0.00 when empty', () => {
    // The empty text for today's collection is the value under test, expected to show as 0.00. No
    // face is passed, so the card opens with the default one, which shows today's collection.
    const { values, navigate } = renderSection(
      <CollectionsCardSection display child={[today, netWorth]} />,
      {},
      store => store.dispatch(coreBanking({ cbsTodayCollection: '', cbsTotalBalance: 1725.5 })),
    );
    // Only white space may stand between label and number, so a "₹" in front of the amount would
    // fail here.
    expect(screen.getByTestId('collections-today')).toHaveTextContent(/Amount\s*0\.00/);
    // The press only reaches a mock, so the card does not turn and the link of today's face is
    // still there for the next press.
    fireEvent.press(screen.getByTestId('collections-to-net-worth'));
    fireEvent.press(screen.getByTestId('collections-today-link'));
    expect(values.showNetWorth).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('todayCollection');
  });

  test('while the balances load, the amount gives way to the loading animation', () => {
    renderSection(<CollectionsCardSection display child={[today]} />, { isBalanceLoading: true });
    expect(screen.getByTestId('amount-loading')).toBeTruthy();
  });
});

describe('the accounts strip', () => {
  // Four accounts, one more than the strip shows. The first has no balance, the others have 2000,
  // 3000 and 4000.
  const accounts = [1, 2, 3, 4].map(n => ({ account_no: `ACC${n}`, product_name: 'Savings', balance: n === 1 ? undefined : 1000 * n }));
  test('shows the first three accounts, a missing balance as 0.00; a card makes the account active and opens the banking dashboard', () => {
    const { navigate, store } = renderSection(<YourAccountsSection display title="Your Accounts" />, {}, s =>
      s.dispatch(coreBanking({ accountDetails: accounts })),
    );
    // Comparing the ids as a list checks the order and the limit of three at once.
    expect(screen.getAllByTestId(/^home-account-/).map(c => c.props.testID)).toEqual(['home-account-ACC1', 'home-account-ACC2', 'home-account-ACC3']);
    expect(screen.getByTestId('home-account-ACC1')).toHaveTextContent(/₹ 0\.00/);
    fireEvent.press(screen.getByTestId('home-account-ACC2'));
    // Compared by content and not by identity, because the section dispatches a copy of the
    // account.
    expect(store.getState().coreBankingReducer.activeAccount).toEqual(accounts[1]);
    expect(navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
    // The limit of three applies to drawing only; the store keeps all four accounts.
    expect(store.getState().coreBankingReducer.accountDetails).toHaveLength(4);
  });

  test('while the accounts load, no card is drawn', () => {
    // The accounts are already in the store, so it is the loading flag that keeps the cards away
    // and not a lack of data.
    renderSection(<YourAccountsSection display title="Your Accounts" />, { isAccountsLoading: true }, s =>
      s.dispatch(coreBanking({ accountDetails: accounts })),
    );
    expect(screen.queryAllByTestId(/^home-account-/)).toEqual([]);
  });
});

describe('money-transfer tiles', () => {
  // "mystery" serves as the key without a handler, and my_upi is the entry that is not displayed.
  const tiles = [
    { key: 'MyQrCode', display: true, title: 'My QR' },
    { key: 'pay_contact', display: true, title: 'Pay Contact' },
    { key: 'mystery', display: true, title: 'Mystery' },
    { key: 'my_upi', display: false, title: 'Hidden' },
  ];
  // Returns a store setup with a device fingerprint, a mobile number and the given KYC state, so
  // that a test can vary KYC alone.
  const bound = (kyc: boolean) => (s: any) => {
    s.dispatch(setIsLoggedIn({ deviceFingerPrint: 'bound' }));
    s.dispatch(coreBanking({ isKycCompleted: kyc }));
    s.dispatch(profileRecord({ mobile_no: '9876543210' }));
  };

  test('only displayed tiles are drawn; the QR tile asks the home container', () => {
    const { values } = renderSection(<MoneyTransferSection display title="UPI" child={tiles} />, {}, bound(true));
    expect(screen.queryByTestId('upi-tile-my_upi')).toBeNull();
    fireEvent.press(screen.getByTestId('upi-tile-MyQrCode'));
    expect(values.qrbuttonpress).toHaveBeenCalled();
  });

  test('without completed KYC the tile acts first and the KYC sheet opens over it', () => {
    const { navigate } = renderSection(<MoneyTransferSection display title="UPI" child={tiles} />, {}, bound(false));
    fireEvent.press(screen.getByTestId('upi-tile-pay_contact'));
    // The complete list fixes the order: the tile's own route comes first and KycModal second,
    // which puts the sheet on top.
    expect(navigate.mock.calls).toEqual([['UpiPayContainer', { payContactNumber: true }], ['KycModal']]);
  });

  test('an unbound device asks to activate UPI with the mobile number', () => {
    // The same setup as bound(true) without the login action, so the absent fingerprint alone
    // accounts for the request to verify the number.
    const { navigate } = renderSection(<MoneyTransferSection display title="UPI" child={tiles} />, {}, s => {
      s.dispatch(coreBanking({ isKycCompleted: true }));
      s.dispatch(profileRecord({ mobile_no: '9876543210' }));
    });
    fireEvent.press(screen.getByTestId('upi-tile-pay_contact'));
    expect(navigate).toHaveBeenCalledWith('UpiVerifyMobileNoModal', {
      mobileNum: '9876543210',
      upiScreen: true,
      generateUPI: true,
      ourBankLogo: true,
    });
  });

  test('a key the app does not handle opens the alert sheet and nothing else', () => {
    const alerts: unknown[] = [];
    // Puts a recording object in place of the alert sheet, so the options handed to openModal can
    // be examined without a sheet being rendered. This test does not put the earlier reference
    // back.
    require('../../../foundation/alerts').setModalRef({ current: { openModal: (o: unknown) => alerts.push(o) } });
    const { navigate } = renderSection(<MoneyTransferSection display title="UPI" child={tiles} />, {}, bound(true));
    fireEvent.press(screen.getByTestId('upi-tile-mystery'));
    expect(alerts).toEqual([expect.objectContaining({ title: 'Not available' })]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a child that is not a list leaves the head and an empty grid', () => {
    // A text in place of the list must not throw; the title is still drawn and the grid has no
    // tiles.
    renderSection(<MoneyTransferSection display title="UPI" child="oops" />);
    expect(screen.getByText('UPI')).toBeTruthy();
    expect(screen.queryAllByTestId(/^upi-tile-/)).toEqual([]);
  });
});

describe('the bill-payments section', () => {
  // The first category has an empty display_name and falls back to bbps_category_name; the second
  // has both, and display_name wins.
  const categories = [
    { display: true, bbps_category_id: '1', bbps_category_key: 'Electricity', bbps_category_name: 'Electricity', display_name: '' },
    { display: true, bbps_category_id: '3', bbps_category_key: 'LPG Gas', bbps_category_name: 'LPG Gas', display_name: 'Book a Cylinder' },
  ];
  // Seven bills, ORD0 to ORD6, none with an amount, which is why a card is expected to show ₹
  // 0.00.
  const bills = Array.from({ length: 7 }, (_, i) => ({ order_no: `ORD${i}`, biller_name: `Biller ${i}`, due_date: '05-01-2027' }));

  test('an empty label shows the second name; a tile without a saved state asks for the state', () => {
    const { navigate } = renderSection(<BillPaymentsSection display title="Bills" child={categories} />);
    expect(screen.getByTestId('bill-category-1')).toHaveTextContent('Electricity');
    expect(screen.getByTestId('bill-category-3')).toHaveTextContent('Book a Cylinder');
    fireEvent.press(screen.getByTestId('bill-category-1'));
    // No state is set up here, so the "Electricity" key passes the fixed routes and ends at
    // ChooseLocation, with the whole entry handed on.
    expect(navigate).toHaveBeenCalledWith('ChooseLocation', { selectedBillerCategory: categories[0] });
  });

  test('upcoming bills: the heading with the store list, the strip from the home copy; a card opens its order', () => {
    // The two sources differ in length on purpose: seven bills in the store and five in the home
    // context. Finding five cards shows that the strip draws from the context.
    const { values } = renderSection(
      <BillPaymentsSection display title="Bills" child={categories} />,
      { upcomingPayments: bills.slice(0, 5) },
      s => s.dispatch(coreBanking({ upcomingPaymentList: bills })),
    );
    expect(screen.getByText('Upcoming Payments')).toBeTruthy();
    expect(screen.getAllByTestId(/^upcoming-ORD/)).toHaveLength(5);
    // The server's date is day first: "05-01-2027" must come out as 5 January and not as 1 May.
    expect(screen.getByTestId('upcoming-ORD0')).toHaveTextContent(/Due on Jan 5, 2027/);
    expect(screen.getByTestId('upcoming-ORD0')).toHaveTextContent(/₹ 0\.00/);
    fireEvent.press(screen.getByTestId('upcoming-ORD3'));
    expect(values.openUpcomingPayment).toHaveBeenCalledWith('ORD3');
  });

  // A missing flag counts as off, so the icon appears only in the first case.
  test.each([
    [true, 1],
    [undefined, 0],
  ])('bharat_connect_display %s draws %d brand icons; no upcoming bills, no heading', (flag, icons) => {
    renderSection(<BillPaymentsSection display title="Bills" child={[]} />, { onboardingProfile: { bharat_connect_display: flag } });
    expect(screen.queryAllByTestId('bbps-icon')).toHaveLength(icons);
    expect(screen.queryByText('Upcoming Payments')).toBeNull();
  });
});

describe('featured services', () => {
  // The id is the text '1', which matters below, where the number 1 is treated as another entry.
  const upi = { id: '1', display: true, title: 'UPI', navigation_screen: 'MyUpi', navigation_type: 'MyUpi' };
  // Renders a single entry, presses its tile and returns every navigate call. The id is turned
  // into text for the lookup, so 1 and '1' both find "featured-1".
  const press = (entry: object, kyc: boolean, displayType: unknown) => {
    const { navigate } = renderSection(<FeaturedServicesSection display title="Featured" child={[entry]} />, {}, s =>
      s.dispatch(coreBanking({ isKycCompleted: kyc, moneyTransferDisplayType: displayType })),
    );
    fireEvent.press(screen.getByTestId(`featured-${String((entry as { id: unknown }).id)}`));
    return navigate.mock.calls;
  };
  // The params expected with each featured route that opens; the KYC and coming-soon screens are
  // opened without any.
  const START = { bbps_category_id: null, isLinking: null };

  // The first row shows that incomplete KYC wins over display type 3. With KYC done, type 3 opens
  // the route, type 2 leads to ComingSoon, and type 1 or none does nothing. These rules belong to
  // the UPI entry: the number 1 as id, or the id '2', opens its route even with KYC incomplete.
  // The last two rows expect silence for routes that are not on the allowed list.
  test.each([
    ['KYC incomplete', upi, false, 3, [['KycModal']]],
    ['display type 3', upi, true, 3, [['MyUpi', START]]],
    ['display type 2: coming soon', upi, true, 2, [['ComingSoon']]],
    ['display type 1', upi, true, 1, []],
    ['no display type yet', upi, true, '', []],
    ['an id given as the number 1 is not the UPI entry', { ...upi, id: 1, navigation_screen: 'TranferToList' }, false, '', [['TranferToList', START]]],
    ['another entry with KYC incomplete', { id: '2', display: true, navigation_screen: 'TranferToList' }, false, '', [['TranferToList', START]]],
    ['a route off the allowed list', { id: '9', display: true, navigation_screen: 'ResetPasscode' }, true, 3, []],
    ['a UPI route off the allowed list', { ...upi, navigation_type: 'OtpVerification' }, true, 3, []],
  ])('%s', (_name, entry, kyc, displayType, calls) => {
    // An empty list is an expectation too: it demands that the press opened nothing.
    expect(press(entry, kyc, displayType)).toEqual(calls);
  });

  test.each([
    [false, 'AddFetchKYC'],
    [true, 'ApplicationStatus'],
  ])('after the server’s entries the farm credit card, application done %s, opens %s', (done, route) => {
    const { navigate } = renderSection(<FeaturedServicesSection display title="Featured" child={[upi]} />, {}, s =>
      s.dispatch(setKCCStatus(done)),
    );
    // The child holds only the UPI entry, so "featured-4" is added by the section itself, after
    // the server's entries.
    expect(screen.getAllByTestId(/^featured-/).map(tile => tile.props.testID)).toEqual(['featured-1', 'featured-4']);
    fireEvent.press(screen.getByTestId('featured-4'));
    expect(navigate.mock.calls).toEqual([[route, START]]);
  });

  test('placeholders while the sections load', () => {
    renderSection(<FeaturedServicesSection display title="Featured" child={[upi]} />, { isSectionsLoading: true });
    // The entry is passed in the props, so its absence comes from the loading flag.
    expect(screen.queryByTestId('featured-1')).toBeNull();
  });
});

describe('investments and insurances', () => {
  // The amount is a text with its grouping already in place, which the card is expected to repeat
  // unchanged.
  const gold = { key: 'gold', display: true, services_name: 'Gold', title: 'Gold', amount: '12,450.00', navigation_screen: 'GoldSaving' };
  test('a card opens its route with a back button, and shows the amount as given after "₹"', () => {
    const { navigate } = renderSection(<MyInvestmentsSection display title="Investments" child={[gold]} />);
    expect(screen.getByTestId('holding-gold')).toHaveTextContent(/Gold\s*₹ 12,450\.00$/);
    fireEvent.press(screen.getByTestId('holding-gold'));
    expect(navigate).toHaveBeenCalledWith('GoldSaving', { backButton: true });
  });

  // What counts is whether the list has entries, not whether they are displayed: one hidden entry
  // still gives a grid, an empty list gives none.
  test.each([
    ['all entries hidden: an empty grid', [{ ...gold, display: false }], true],
    ['no entries: head and placeholder only', [], false],
  ])('investments with %s', (_name, child, grid) => {
    renderSection(<MyInvestmentsSection display title="Investments" child={child} />);
    expect(screen.queryByTestId('investments-grid') !== null).toBe(grid);
    expect(screen.queryAllByTestId(/^holding-/)).toEqual([]);
  });

  test('an insurance hidden in a pair leaves its partner alone; a card without a route does nothing', () => {
    // The second entry has neither a route nor an amount. It covers two edges at once: the press
    // must not navigate, and the card shows the bare sign, as in "Life₹".
    const { navigate } = renderSection(
      <MyInsurancesSection display title="Insurances" child={[{ ...gold, key: 'a', display: false }, { key: 'b', display: true, title: 'Life' }]} />,
    );
    expect(screen.queryByTestId('holding-a')).toBeNull();
    fireEvent.press(screen.getByTestId('holding-b'));
    expect(screen.getByTestId('holding-b')).toHaveTextContent(/^Life₹$/);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an insurance card opens the plans of the offering it names', () => {
    // offering_id and planName are expected to travel into the route's params next to backButton,
    // so the plans screen knows which offering was pressed.
    const life = { key: 'POL26000201', display: true, title: 'Term Protect', amount: '1,00,00,000', navigation_screen: 'InsurancePlanContainer', offering_id: 3, planName: 'Life' };
    const { navigate } = renderSection(<MyInsurancesSection display title="Insurances" child={[life]} />);
    expect(screen.getByTestId('holding-POL26000201')).toHaveTextContent(/Term Protect\s*₹ 1,00,00,000$/);
    fireEvent.press(screen.getByTestId('holding-POL26000201'));
    expect(navigate).toHaveBeenCalledWith('InsurancePlanContainer', { backButton: true, offering_id: 3, planName: 'Life' });
  });
});

describe('spending, highlights and recommendations', () => {
  // An empty list and a missing one are both expected to leave the middle of the ring empty and
  // not to throw.
  test.each([
    [[{ spending: { text: '₹ 16,800' } }], '₹ 16,800'],
    [[], ''],
    [undefined, ''],
  ])('spending child %j puts %j in the ring', (child, centre) => {
    renderSection(<YourSpendingsSection display title="Spendings" child={child} />);
    expect(screen.getByTestId('spending-centre')).toHaveTextContent(centre);
    // The legend is drawn in every case, even without a child, because it comes from the fixed
    // sample.
    expect(screen.getByText('Others')).toBeTruthy();
  });

  test('the ring is a picture named by its legend\'s figures, and the section title is a level-2 heading', () => {
    renderSection(<YourSpendingsSection display title="Spendings" child={[]} />);
    // The name follows the sample's order and wording exactly, so a change to a label, amount or
    // share there must be repeated here.
    const ring = screen.getByLabelText('Shopping ₹ 9,600.00 57%, Bills ₹ 3,000.00 18%, Food ₹ 1,800.00 11%, Others ₹ 2,400.00 14%');
    expect(ring.props.role).toBe('img');
    // Role and level come from the shared section head, so this also guards the headings of other
    // sections that use it.
    expect(screen.getByText('Spendings').props).toMatchObject({ accessibilityRole: 'header', 'aria-level': 2 });
  });

  test('every highlight shows, its display flag unread', () => {
    // The second highlight has display set to false and is still expected, unlike the tiles and
    // categories of other sections.
    renderSection(<WeekHighlightsSection display title="Highlights" child={[{ text: 'one' }, { text: 'two', display: false }]} />);
    expect(screen.getAllByTestId(/^highlight-/)).toHaveLength(2);
  });

  test('the banner fills its price; later boxes break the line before the price', () => {
    // The first entry becomes the banner, so the second is the box numbered 0. The two titles also
    // show the difference in filling: the banner takes the price alone, a box puts a line break
    // and a space before it.
    renderSection(
      <RecommendedSection
        display
        title="For you"
        child={[
          { title: 'Cover of ₹%d lakh', price: '50', description: 'Term' },
          { title: 'Gold from%d', price: '₹ 10', description: 'Gold', image_path: 'img/g.png' },
        ]}
      />,
    );
    expect(screen.getByTestId('reco-banner-title')).toHaveTextContent(/^Cover of ₹50 lakh$/);
    // By default the query collapses white space, which would hide the line break; the identity
    // normalizer keeps the text as drawn.
    expect(within(screen.getByTestId('reco-box-0')).getByText('Gold from\n ₹ 10', { normalizer: text => text })).toBeTruthy();
  });
});

describe('recent transactions and the list end', () => {
  // The second row combines two special cases, a failed payment and a missing amount.
  const rows = [
    { order_id: 'ORD1', module_group_name: 'Power', amount: '1840.00', transaction_date: '2026-12-28 09:42:10', payment_status: 'payment_success' },
    { order_id: 'ORD2', module_group_name: 'Water', transaction_date: '2026-12-11 12:30:00', payment_status: 'payment_failed' },
  ];

  test('rows in order; a failed payment carries the failure word; a missing amount shows 0.00; a row opens its details', () => {
    const { navigate } = renderSection(<RecentTransactionsSection display />, { recentTransactionList: rows });
    expect(screen.getAllByTestId(/^recent-ORD/).map(r => r.props.testID)).toEqual(['recent-ORD1', 'recent-ORD2']);
    expect(screen.getByTestId('recent-ORD1')).toHaveTextContent(/28 Dec 2026, 09:42 AM.*₹ 1,840\.00/);
    expect(screen.getByTestId('recent-ORD2')).toHaveTextContent(/₹ 0\.00.*Failed/);
    // Exactly one mark for two rows shows that the successful payment carries none.
    expect(screen.getAllByTestId('recent-failed')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recent-ORD1'));
    // The amount is passed on as the raw "1840.00", without the grouping that the row displays.
    expect(navigate).toHaveBeenCalledWith('TransactionsDetailsContainer', { orderId: 'ORD1', amount: '1840.00' });
  });

  // The loading case holds two rows and still expects none drawn, and no empty text either; only
  // an empty list that has finished loading shows that text.
  test.each([
    ['loading', { isHomeLoading: true, recentTransactionList: rows }, 0, false],
    ['empty', { recentTransactionList: [] }, 0, true],
  ])('while %s: %d rows, the empty text %s', (_name, values, count, empty) => {
    renderSection(<RecentTransactionsSection display />, values);
    expect(screen.queryAllByTestId(/^recent-ORD/)).toHaveLength(count);
    expect(screen.queryByText('No Transactions Available!') !== null).toBe(empty);
  });

  test('an answer longer than the three rows asked for draws only the first three', () => {
    // Fifty rows, ORD1 to ORD50, stand for a server that ignores the requested count; the section
    // has to cut the list itself.
    const many = Array.from({ length: 50 }, (_, i) => ({ ...rows[0], order_id: `ORD${i + 1}` }));
    renderSection(<RecentTransactionsSection display />, { recentTransactionList: many });
    expect(screen.getAllByTestId(/^recent-ORD/).map(r => r.props.testID)).toEqual(['recent-ORD1', 'recent-ORD2', 'recent-ORD3']);
  });

  test('the reload button loads the rows again in view', () => {
    const { values } = renderSection(<RecentTransactionsSection display />);
    fireEvent.press(screen.getByTestId('recent-reload'));
    expect(values.loadRecentTransactions).toHaveBeenCalledWith(false);
  });

  // The footer needs both flags. In the last case the end is reached, but a section that is not
  // displayed draws nothing.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('history displayed %s, end reached %s: footer %s', (display, isEndReached, footer) => {
    renderSection(<TransactionHistorySection display={display} />, { isEndReached });
    expect(screen.queryByTestId('list-end-footer') !== null).toBe(footer);
  });
});
