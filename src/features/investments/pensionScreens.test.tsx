import { fireEvent, screen, within } from '@testing-library/react-native';
import ConfirmNSPModal from './ConfirmNSPModal';
import FundInfo from './FundInfo';
import LearnMoreModal from './LearnMoreModal';
import NspDashboard from './NspDashboard';
import { ALL_FUNDS, TOP_FUNDS } from './pensionData';
import SelectNSPFund from './SelectNSPFund';
import SortNSPModal from './SortNSPModal';
import { renderInMemoryStore as renderScreen } from '../../../test-support/screenRender';
import ViewAllNPSFund from './ViewAllNPSFund';

const textOf = (id: string) => {
  const parts: string[] = [];
  const walk = (node: any): void => {
    if (typeof node === 'string' || typeof node === 'number') parts.push(String(node));
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node?.children) walk(node.children);
  };
  walk(screen.getByTestId(id).children);
  return parts.join('');
};

describe('pension dashboard', () => {
  test('shows the sample projections until the amount changes, then projects the typed digits', () => {
    renderScreen(NspDashboard);
    expect(textOf('nps-projection-total')).toBe('₹ 3,24,89,098.00');
    fireEvent.changeText(screen.getByLabelText('Retirement Calculator'), '1,000');
    expect(screen.getByLabelText('Retirement Calculator').props.value).toBe('1000');
    expect(textOf('nps-projection-total')).toBe('₹ 43,200.00');
    fireEvent.changeText(screen.getByLabelText('Retirement Calculator'), '');
    expect(textOf('nps-projection-total')).toBe('₹ 0.00');
  });

  test('the growth field changes neither chart; tier 2 shows its note and rows', () => {
    renderScreen(NspDashboard);
    fireEvent.changeText(screen.getByLabelText('NPS vs Other Retirement Plans'), '55');
    expect(textOf('nps-projection-total')).toBe('₹ 3,24,89,098.00');
    expect(screen.queryByTestId('nps-tier2-note')).toBeNull();
    fireEvent.press(screen.getByTestId('nps-dashboard-tier-1'));
    expect(screen.getByTestId('nps-tier2-note')).toBeTruthy();
    expect(screen.getByText('No Lock-in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nps-dashboard-tier-0'));
    expect(screen.queryByTestId('nps-tier2-note')).toBeNull();
  });

  test('the button opens the details sheet', () => {
    const { navigation } = renderScreen(NspDashboard);
    fireEvent.press(screen.getByText('Start Investing'));
    expect(navigation.opened()).toEqual([expect.objectContaining({ name: 'NSPModal' })]);
  });
});

describe('fund selection and the list of all funds', () => {
  test('both tier controls move together and cards pass the tier chosen at the press', () => {
    const { navigation } = renderScreen(SelectNSPFund);
    fireEvent.press(screen.getByTestId('popular-tier-1'));
    expect(screen.getByTestId('top-tier-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('top-fund-0'));
    fireEvent.press(screen.getByTestId('tier-learn-more'));
    fireEvent.press(screen.getByTestId('popular-view-all'));
    expect(navigation.opened()).toEqual([
      { name: 'FundInfo', params: { pansionInfo: TOP_FUNDS[0], selectedTab_Index: 1 } },
      { name: 'LearnMoreModal', params: { tierType: 1 } },
      { name: 'ViewAllNPSFund', params: { headerText: 'Highest AUM', isHeaderBox: false } },
    ]);
  });

  test('the sort sheet closes before handing back its choice, and the list redraws in that order', () => {
    const { navigation, view: list } = renderScreen(ViewAllNPSFund, { headerText: 'Top Rated Funds', isHeaderBox: true });
    fireEvent.press(screen.getByTestId('all-funds-sort'));
    const { sortList } = navigation.opened()[0].params;
    const order: string[] = [];
    const sheetNav = { goBack: jest.fn(() => order.push('closed')) };
    renderScreen(() => (
      <SortNSPModal
        navigation={sheetNav}
        route={{
          params: {
            sortList: (kind: number) => {
              order.push(`sort ${kind}`);
              sortList(kind);
            },
          },
        }}
      />
    ));
    fireEvent.press(screen.getByTestId('sort-option-2'));
    expect(order).toEqual(['closed', 'sort 2']);
    const largest = Math.max(...ALL_FUNDS.map(f => Number(f.fund_size)));
    expect(within(list.getByTestId('all-funds-0')).getByText(`₹ ${largest} Cr`)).toBeTruthy();
  });

  test('without the header box the list still has the tier control, starting at tier 1', () => {
    renderScreen(ViewAllNPSFund, { headerText: 'Highest AUM', isHeaderBox: false });
    expect(screen.queryByTestId('tier-header-box')).toBeNull();
    expect(screen.getByTestId('all-funds-tier-0').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('fund information', () => {
  const open = (tier = 0) => renderScreen(FundInfo, { pansionInfo: TOP_FUNDS[1], selectedTab_Index: tier });
  const percentBox = (row: number) => screen.getByTestId(`mix-row-${row}-percent`);

  test('presets show their percents; the custom mix starts from the last preset and warns above 100', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Moderate'));
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.queryByTestId('mix-total')).toBeNull();
    fireEvent.press(screen.getByText('Aggressive'));
    fireEvent.press(screen.getByText('Custom'));
    expect([0, 1, 2].map(r => percentBox(r).props.value)).toEqual(['70', '15', '15']);
    expect(within(screen.getByTestId('mix-total')).getByText('100%')).toBeTruthy();
    fireEvent.changeText(percentBox(1), '100');
    expect(within(screen.getByTestId('mix-total')).getByText('185%')).toBeTruthy();
    expect(screen.getByText('Contribution allocation cannot exceed 100%')).toBeTruthy();
    fireEvent.changeText(percentBox(0), '80');
    expect(percentBox(0).props.value).toBe('0');
    fireEvent.press(screen.getByText('Register and Invest Now'));
    expect(navigation.opened()).toEqual([
      {
        name: 'ConfirmNSPModal',
        params: { pansionInfo: TOP_FUNDS[1], selectedplan: { type: 4, title: 'Custom' }, selectedTab_Index: 0 },
      },
    ]);
  });

  test.each([
    [0, 'Tier 1', 'Tax Deduction'],
    [1, 'Tier 2', 'Saving cum Investment Account'],
  ])('tier %p shows chip %p and its feature rows', (tier, chip, firstRow) => {
    open(tier);
    expect(within(screen.getByTestId('fund-info-tier-chip')).getByText(chip)).toBeTruthy();
    expect(screen.getByText(firstRow)).toBeTruthy();
  });
});

describe('pension sheets', () => {
  test.each([
    [0, false, 'NPS was introduced in order to secure the financial future of the individual after retirement.'],
    [1, true, 'Saving cum Investment Account'],
  ])('learn more for tier %p: note box %p', (tierType, note, text) => {
    renderScreen(LearnMoreModal, { tierType });
    expect(screen.queryByTestId('learn-more-note') !== null).toBe(note);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the confirmation shows the chosen plan and tier and leads home', () => {
    const { navigation } = renderScreen(ConfirmNSPModal, {
      pansionInfo: TOP_FUNDS[0],
      selectedplan: { type: 2, title: 'Moderate' },
      selectedTab_Index: 1,
    });
    expect(within(screen.getByTestId('confirm-nsp-plan')).getByText('Moderate')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-nsp-tier')).getByText('Tier 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.opened()).toEqual([{ name: 'HomeTab', params: undefined }]);
  });
});
