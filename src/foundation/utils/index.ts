export { isNullUndefined, isEmpty, isJsonEmpty } from './valueTests';
export {
  convertNumber,
  readableAmount,
  amountShown,
  amountOrZero,
  textOf,
  withAmount,
  LightenDarkenColor,
  getFinancialYear,
  PREVIOUS_FINANCIAL_YEAR,
  daysDifference,
  getInitials,
  capitalizeFirstLetter,
  convertInSnakeCase,
  toLowerCase,
  groupArrayOfObjects,
  delay,
  nFixedLines,
} from './format';
export { changeNumber } from './changeNumber';
export { removeEmojis, normalizeEmail, normalizeName, normalizeNumber, normalizeFirstSpace } from './normalize';
