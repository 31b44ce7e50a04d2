import { act, fireEvent, screen } from '@testing-library/react-native';
import { saveOnboardingDocument } from '../../store/actions/sessionActions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { openScreen, recordShown, screenStore } from '../../../test-support/settlingScreen';
import ClosedTicketsContainer from './ClosedTicketsContainer';
import HelpandSupportContainer from './HelpandSupportContainer';
import RecentTicketsContainer from './RecentTicketsContainer';

jest.mock('./helpDesk', () => ({
  pingHelpDesk: jest.fn(async () => undefined),
  fetchTickets: jest.fn(async (id: string) =>
    id === 'ZC10001'
      ? [
          { id: 1, name: 'Bill not updated', date: '28 Dec 2026', logo: '', details: 'Payments', ticket_id: 'TKT1', type: 'Open' },
          { id: 2, name: 'Refund', date: '20 Dec 2026', logo: 'x', details: 'Recharges', ticket_id: 'TKT2', type: 'Closed' },
        ]
      : [],
  ),
}));

const sandbox = sharedSandbox();
recordShown();

describe('help home', () => {
  test.each([
    ['help-view-tickets', 'RecentTicketsContainer'],
    ['help-open-tickets', 'RecentTicketsContainer'],
    ['help-view-services', 'ServicesContainer'],
    ['help-service-0', 'RechargeBillPaymentContainer'],
    ['help-chat', 'ChatBotContainer'],
  ])('%s opens %s without parameters', async (testID, target) => {
    const { navigation } = await openScreen(sandbox, HelpandSupportContainer, undefined);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([[target]]);
  });

  test('a service without a help page is plain text, not a control', async () => {
    const { navigation } = await openScreen(sandbox, HelpandSupportContainer, undefined);
    for (const testID of ['help-service-1', 'help-service-2']) {
      expect(screen.getByTestId(testID).props.accessibilityRole).toBeUndefined();
      fireEvent.press(screen.getByTestId(testID));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tickets', () => {
  test("the signed-in customer's tickets show in order, and any card opens the closed ticket", async () => {
    const made = screenStore(sandbox);
    made.store.dispatch(saveOnboardingDocument({ userID: 'ZC10001' }));
    const { navigation } = await openScreen(sandbox, RecentTicketsContainer, undefined, { made });
    expect(screen.getAllByTestId(/^ticket-/).map(el => el.props.testID)).toEqual(['ticket-TKT1', 'ticket-TKT2']);
    expect(screen.getByTestId('ticket-TKT1')).toHaveTextContent(/Ticket ID: TKT1/);
    fireEvent.press(screen.getByTestId('ticket-TKT2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ClosedTicketsContainer');
  });

  test('the details sheet opens from the header and closes with its close control', async () => {
    const { navigation } = await openScreen(sandbox, ClosedTicketsContainer, undefined);
    expect(screen.queryByText('Payments & Refunds')).toBeNull();
    await act(async () => {
      (navigation.searchButtonPress as () => void)();
    });
    expect(screen.getByText('Payments & Refunds')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-details-close'));
    });
    expect(screen.queryByText('Payments & Refunds')).toBeNull();
  });
});
