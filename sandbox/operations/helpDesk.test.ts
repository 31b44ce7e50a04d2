/**
 * @jest-environment node
 */
import { chatPage } from './helpDesk';

// Checks which name the greeting uses: undefined takes the default from the build's settings,
// markup is turned into character codes, and a blank name becomes 'your bank’s'.
describe('the chat assistant’s stand-in page', () => {
  test.each([
    ['the build’s bank', undefined, 'Hello! I am Orbel Bank’s chat assistant.'],
    ['another bank, its name as text', 'Kaveri <b>Bank</b>', 'Hello! I am Kaveri &#60;b&#62;Bank&#60;/b&#62;’s chat assistant.'],
    ['no name at all', ' ', 'Hello! I am your bank’s chat assistant.'],
  ])('greets in the name of %s', (_name, bank, greeting) => {
    expect(chatPage(bank)).toContain(greeting);
    expect(chatPage(bank)).not.toContain('the bank');
  });
});
