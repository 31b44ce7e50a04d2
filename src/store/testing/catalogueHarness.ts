// Moved to test-support/; kept only so tests written against this place still resolve.
// eslint-disable-next-line no-restricted-imports
export * from '../../../test-support/catalogueHarness';
