import axios from 'axios';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { fetchProblems, fetchTickets, pingHelpDesk } from './helpDesk';

const sandbox = sharedSandbox();
const urls = () => ({
  home: `${sandbox.baseURL}helpdesk/home`,
  tickets: `${sandbox.baseURL}helpdesk/tickets`,
  problems: `${sandbox.baseURL}helpdesk/problems`,
});
const sent = (path: string) => sandbox.requests().filter(r => r.path === path);
const APP_HEADERS = ['authorization', 'iss', 'lang_code', 'device_type'];

describe('help-desk service', () => {
  test('the ticket call names the customer in its body and carries none of the app headers', async () => {
    const tickets = await fetchTickets('ZC10001', urls());
    expect(tickets.map(t => (t as { ticket_id: string }).ticket_id)).toEqual(['TKT202612281', 'TKT202612202']);
    const [call] = sent('helpdesk/tickets');
    expect(call.body).toEqual({ customer_id: 'ZC10001' });
    expect(APP_HEADERS.filter(h => h in call.headers)).toEqual([]);
    expect(call.request).toBeUndefined();
  });

  test('another customer sees only their own tickets', async () => {
    expect(await fetchTickets('ZC10002', urls())).toEqual([]);
  });

  test('the home and problem calls carry no app headers either', async () => {
    await pingHelpDesk(urls());
    const problems = await fetchProblems(urls());
    expect(problems[0]).toEqual({ title: 'Money debited but bill not paid' });
    for (const path of ['helpdesk/home', 'helpdesk/problems']) {
      expect(APP_HEADERS.filter(h => h in sent(path)[0].headers)).toEqual([]);
    }
  });

  test.each([
    ['an HTTP failure', { kind: 'http500' }],
    ['an answer of the wrong shape', { kind: 'garbled' }],
  ] as const)('%s gives empty lists and no error', async (_name, fault) => {
    sandbox.fault(fault);
    await expect(fetchTickets('ZC10001', urls())).resolves.toEqual([]);
    sandbox.fault(fault);
    await expect(fetchProblems(urls())).resolves.toEqual([]);
    sandbox.fault(fault);
    await expect(pingHelpDesk(urls())).resolves.toBeUndefined();
  });

  test('without a configured service nothing is sent', async () => {
    const post = jest.spyOn(axios, 'post');
    await expect(fetchTickets('ZC10001', {})).resolves.toEqual([]);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
