import { fireEvent, screen } from '@testing-library/react-native';
import { htmlViewFake } from '../../platform/htmlView';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import FaqAnswers from './FaqAnswers';
import FaqQuestions from './FaqQuestions';
import FaqScreen from './FaqScreen';
import FaqSubCategories from './FaqSubCategories';
import { notFilled, ownStoredValue } from './faqLists';
import { customerStore, renderScreen, sentTo } from './profile.testSupport';

const sandbox = sharedSandbox();
beforeEach(() => htmlViewFake.reset());

const A = { category_id: 1, category_name: 'Accounts' };
const B = { category_id: 2, category_name: 'Security' };

test.each([
  ['filled by this screen', 'L', 'L', 'L'],
  ['filled by another parent later', 'M', 'L', 'EMPTY'],
  ['never filled by this screen (failed)', 'L', notFilled, 'EMPTY'],
])('the stored list %s shows %s', (_name, stored, own, shown) => {
  expect(ownStoredValue(stored, own, 'EMPTY')).toBe(shown);
});

describe('FAQ browser', () => {
  test('categories open their sub-categories with the whole record', async () => {
    const made = customerStore(sandbox);
    const { navigation } = await renderScreen(made, FaqScreen);
    expect(screen.getByTestId('faq-category-0')).toHaveTextContent('Accounts');
    fireEvent.press(screen.getByTestId('faq-category-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('FaqSubCategories', {
      faqCategory: expect.objectContaining({ category_id: 2, category_name: 'Security' }),
    });
  });

  test('a sub-category list sends its category id and shows its own rows', async () => {
    const made = customerStore(sandbox);
    const { navigation } = await renderScreen(made, FaqSubCategories, { faqCategory: A });
    expect(sentTo(sandbox, 'api/v2/get-faq-sub-category')).toEqual([{ category_id: 1 }]);
    expect(screen.getByTestId('faq-subcategory-1')).toHaveTextContent('Nominee');
    fireEvent.press(screen.getByTestId('faq-subcategory-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('FaqQuestions', {
      faqSubcategory: expect.objectContaining({ sub_category_id: 11 }),
    });
  });

  test("after category A, category B's failed request shows B's heading over an empty area, not A's rows", async () => {
    const made = customerStore(sandbox);
    const first = await renderScreen(made, FaqSubCategories, { faqCategory: A });
    expect(screen.getByTestId('faq-subcategory-0')).toBeTruthy();
    first.view.unmount();
    answerWith(sandbox, 'post', 'api/v2/get-faq-sub-category', { status_code: 0, status_message: 'No' });
    await renderScreen(made, FaqSubCategories, { faqCategory: B });
    expect(made.store.getState().accountReducer.faqSubCategoryList).toHaveLength(2);
    expect(screen.queryByTestId('faq-subcategory-0')).toBeNull();
  });

  test("another question's later answer does not show on the first question's screen", async () => {
    const made = customerStore(sandbox);
    const first = await renderScreen(made, FaqAnswers, {
      faqQuestion: { question_id: 111, question: 'How do I download my account statement?' },
    });
    expect(first.view.getByTestId('faq-answer-html')).toHaveTextContent(/Download Statement/);
    await renderScreen(made, FaqAnswers, {
      faqQuestion: { question_id: 121, question: 'Can I change my nominee?' },
    });
    expect(made.store.getState().accountReducer.faqAnswer?.question_id).toBe(121);
    // The store now holds another question's answer: the first screen shows nothing rather than that.
    expect(first.view.queryByTestId('faq-answer-html')).toBeNull();
  });

  test('questions of a sub-category open the answer, whose HTML goes to the HTML view', async () => {
    const made = customerStore(sandbox);
    const { navigation } = await renderScreen(made, FaqQuestions, {
      faqSubcategory: { sub_category_id: 21, sub_category_name: 'Passcode and fingerprint' },
    });
    expect(sentTo(sandbox, 'api/v2/get-faq-sub-category-questions')).toEqual([{ sub_category_id: 21 }]);
    fireEvent.press(screen.getByTestId('faq-question-1'));
    const [, params] = navigation.navigate.mock.calls.at(-1);
    await renderScreen(made, FaqAnswers, params);
    expect(htmlViewFake.rendered.at(-1)?.html).toMatch(/<script>/);
  });
});
