import axios from 'axios';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { fetchProblems, fetchTickets, pingHelpDesk } from './helpDesk';

const sandbox = sharedSandbox();
const urls = (bank = sandbox.baseURL) => ({
  home: `${sandbox.baseURL}helpdesk/home`,
  tickets: `${sandbox.baseURL}helpdesk/tickets`,
  problems: `${sandbox.baseURL}helpdesk/problems`,
  bank,
});
const ASHA_TOKEN = 'sbx-token-asha';
const sent = (path: string) => sandbox.requests().filter(r => r.path === path);
const APP_HEADERS = ['authorization', 'iss', 'lang_code', 'device_type'];

describe('help-desk service', () => {
  test('the ticket call names the customer in its body and carries the session token to the bank, no other app header', async () => {
    const tickets = await fetchTickets('ZC10001', ASHA_TOKEN, urls());
    expect(tickets.map(t => (t as { ticket_id: string }).ticket_id)).toEqual(['TKT202612281', 'TKT202612202']);
    const [call] = sent('helpdesk/tickets');
    expect(call.body).toEqual({ customer_id: 'ZC10001' });
    expect(APP_HEADERS.filter(h => h in call.headers)).toEqual(['authorization']);
    expect(call.headers.authorization).toBe(ASHA_TOKEN);
    expect(call.request).toBeUndefined();
  });

  test.each([
    ['another customer’s id with this session', 'ZC10002', ASHA_TOKEN],
    ['no session at all', 'ZC10001', null],
    ['an ended session', 'ZC10001', 'sbx-asha-1'],
  ])('%s lists no tickets', async (_name, customerId, token) => {
    expect(await fetchTickets(customerId, token, urls())).toEqual([]);
  });

  test('a ticket service on another origin than the bank’s gets no credential', async () => {
    await fetchTickets('ZC10001', ASHA_TOKEN, urls('https://mbanking.bank.example/'));
    expect(APP_HEADERS.filter(h => h in sent('helpdesk/tickets')[0].headers)).toEqual([]);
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
    await expect(fetchTickets('ZC10001', ASHA_TOKEN, urls())).resolves.toEqual([]);
    sandbox.fault(fault);
    await expect(fetchProblems(urls())).resolves.toEqual([]);
    sandbox.fault(fault);
    await expect(pingHelpDesk(urls())).resolves.toBeUndefined();
  });

  test('without a configured service nothing is sent', async () => {
    const post = jest.spyOn(axios, 'post');
    await expect(fetchTickets('ZC10001', ASHA_TOKEN, {})).resolves.toEqual([]);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
