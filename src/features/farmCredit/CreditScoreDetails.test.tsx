import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { colors } from '../../foundation/theme/colors';
import { downloadFile } from '../../foundation/files';
import { kishanCreditCardTypes as T } from '../../store/actions/kishanCreditCardTypes';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/testNavigation';
import CreditScoreDetails from './CreditScoreDetails';
import { STANDING_OTHER } from './creditRules';

jest.mock('../../foundation/files', () => ({ ...jest.requireActual('../../foundation/files'), downloadFile: jest.fn() }));

const record = {
  title_info: 'Your credit score is good',
  score: 7.5,
  total_score: '10',
  score_label: 'Good',
  summary: 'Your repayments are on time.',
  your_bureau_scores: [
    { icon: 'https://bank.example/a.png', score: 781, total_score: '900', is_good: '1', status: 'Good' },
    { icon: 'https://bank.example/b.png', score: 702, total_score: '900', is_good: 1, status: 'Fair' },
  ],
  judgement: { percentage: '82', remark: 'Excellent', description: 'Keep paying on time.' },
  report_link: 'https://bank.example/files/credit-report.pdf',
};

function open(details: unknown) {
  const { store } = storeAgainst({ baseURL: 'http://127.0.0.1:9/' });
  store.dispatch({ type: T.SAVE_CREDIT_SCORE, payload: details });
  const navigation = testNavigation();
  render(
    <Provider store={store}>
      <CreditScoreDetails navigation={navigation as any} />
    </Provider>,
  );
  return { navigation, opened: () => navigation.opened().map(o => o.name) };
}

const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

beforeEach(() => jest.mocked(downloadFile).mockClear());

describe('credit score details', () => {
  test('shows the stored record: gauge, bureaus with their standing colours, judgement band', () => {
    const { opened } = open(record);
    expect(screen.getByText('Your credit score is good')).toBeTruthy();
    expect(screen.getByTestId('credit-gauge').props['aria-valuenow']).toBe(75);
    // Each gauge is a meter named by what it measures and the figure it shows.
    const meter = (testID: string) => [screen.getByTestId(testID).props.role, screen.getByTestId(testID).props.accessibilityLabel];
    expect(meter('credit-gauge')).toEqual(['meter', 'Credit Score 7.5/10 Good']);
    expect(meter('credit-ring')).toEqual(['meter', 'Your credit health 82%']);
    expect(flat(screen.getByText('Fair').props.style).color).toBe(STANDING_OTHER);
    expect(flat(within(screen.getByTestId('bureau-0')).getByText('Good').props.style).color).toBe(colors.greenColor);
    expect(screen.getByTestId('credit-ring').props['aria-valuenow']).toBe(82);
    expect(screen.getByText('👏 Excellent')).toBeTruthy();
    expect(flat(screen.getByTestId('credit-badge').props.style).backgroundColor).toBe(colors.green);

    fireEvent.press(screen.getByTestId('credit-download'));
    expect(downloadFile).toHaveBeenCalledWith(record.report_link, expect.any(Function));
    fireEvent.press(screen.getByText('Next'));
    expect(opened()).toEqual(['BhoomiVerification']);
  });

  test.each([
    ['a score above ten', { score: 14 }, 100],
    ['a score as text', { score: '6.2' }, 62],
    ['no score', { score: undefined }, 0],
  ])('%s: the gauge stays within its half circle', (_name, change, fill) => {
    open({ ...record, ...change });
    expect(screen.getByTestId('credit-gauge').props['aria-valuenow']).toBe(fill);
  });

  test.each([
    ['no link', { report_link: undefined }],
    ['an empty link', { report_link: '' }],
    ['a link that is no text', { report_link: { url: 'x' } }],
  ])('%s: the download text fetches nothing and nothing throws', (_name, change) => {
    open({ ...record, ...change });
    fireEvent.press(screen.getByTestId('credit-download'));
    expect(downloadFile).not.toHaveBeenCalled();
  });

  test('a record without bureaus or judgement still shows the rest', () => {
    open({ title_info: 'Score ready', score: 5, total_score: '10', score_label: 'Fair' });
    expect(screen.getByText('Score ready')).toBeTruthy();
    expect(screen.getByText('Your bureau scores')).toBeTruthy();
    expect(screen.queryByTestId('bureau-0')).toBeNull();
    expect(screen.queryByTestId('credit-judgement')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test('an empty record, as before any request, draws without a crash', () => {
    open({});
    expect(screen.getByTestId('credit-gauge').props['aria-valuenow']).toBe(0);
  });
});
