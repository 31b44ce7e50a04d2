import { bankName } from './bankName';

// The reference table: every key of the app, in the reference order.
const en = {
  bankName,
};

export default en;
