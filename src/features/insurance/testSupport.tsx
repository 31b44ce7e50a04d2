// The insurance screens are tested as the bill-payment ones are: against
// the shared sandbox, with a navigation object that records where they go.
export { fakeNavigation, openScreen, recordShown, screenStore, sentTo, settled, typeInto } from '../billPayment/testSupport';
