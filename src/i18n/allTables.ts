// Every table at once, for the table checks and the dump script. The app
// itself loads them one by one through `tableLoaders`.
import en from './en';
import hi from './hi';
import mr from './mr';
import gu from './gu';
import mizo from './mizo';
import bn from './bn';
import kn from './kn';
import kok from './kok';
import ml from './ml';
import ta from './ta';
import te from './te';
import ne from './ne';
import od from './od';
import pa from './pa';
import asTable from './as';
import ur from './ur';
import type { LanguageCode } from './index';
import type { TextTable } from './types';

/** Every display language's table under its code, in the app's language order. */
export const translations: Record<LanguageCode, TextTable> = {
  en,
  hi,
  mr,
  gu,
  mizo,
  bn,
  kn,
  kok,
  ml,
  ta,
  te,
  ne,
  od,
  pa,
  as: asTable,
  ur,
};
