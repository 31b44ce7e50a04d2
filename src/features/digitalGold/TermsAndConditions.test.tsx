import { screen, waitFor } from '@testing-library/react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { htmlViewFake } from '../../platform/htmlView';
import { GOLD_TERMS_PAGE } from '../../../test-support/sandbox';
import { answerWith, opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import TermsAndConditions from './TermsAndConditions';
import { renderWith, signedInStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
beforeEach(() => htmlViewFake.reset());
const overlay = () => screen.UNSAFE_getByType(CustomLoader).props.visible;

describe('gold terms', () => {
  test('asks for the gold terms page on every opening and shows its HTML', async () => {
    const made = await signedInStore(sandbox);
    for (let opening = 1; opening <= 2; opening += 1) {
      const { view } = renderWith(made, TermsAndConditions);
      await waitFor(() => expect(htmlViewFake.rendered.at(-1)?.html).toBe(GOLD_TERMS_PAGE.content));
      expect(overlay()).toBe(false);
      view.unmount();
    }
    const sent = sandbox.requests().filter(r => r.path.endsWith('get-static-page')).map(r => opened(r.body));
    expect(sent).toEqual([
      { params: { company_id: 1, page_id: 'safegold_terms' } },
      { params: { company_id: 1, page_id: 'safegold_terms' } },
    ]);
  });

  test('a refusal closes the overlay and leaves the page empty', async () => {
    answerWith(sandbox, 'post', 'api/v2/get-static-page', { status_code: 0, status_message: 'No page', data: {} } as never);
    const made = await signedInStore(sandbox);
    renderWith(made, TermsAndConditions);
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['No page']));
    await waitFor(() => expect(overlay()).toBe(false));
    expect(htmlViewFake.rendered.at(-1)?.html).toBe('');
  });
});
