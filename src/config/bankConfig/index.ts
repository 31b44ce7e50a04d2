import type { ImageSourcePropType } from 'react-native';
import { buildEnv } from '../env';
import bankLogo from './logo';
import { loadLogoFinal } from './logoFinal';

export type ColorConfig = {
  primaryColor: string | undefined;
  secondaryColor: string | undefined;
  tertiaryColor: string | undefined;
};

export type BankConfig = {
  API: { baseUrl: string | undefined };
  BANK_NAME: string | undefined;
  COLOR_CONFIG: ColorConfig;
  IMAGES: { LOGO: ImageSourcePropType };
};

export const BASE_URL = buildEnv.BASE_URL;
export const BANK_NAME = buildEnv.BANK_NAME;
export const DEEPLINK_PREFIX = buildEnv.DEEPLINK_PREFIX;
/** The body key; a secret of each bank's build, never logged or shown. */
export const ZENTARICAES = buildEnv.BODY_CIPHER_KEY;
export const APPLICATION_ID = buildEnv.APPLICATION_ID;

export const COLOR_CONFIG: Readonly<ColorConfig> = Object.freeze({
  primaryColor: buildEnv.PRIMARY_COLOR,
  secondaryColor: buildEnv.SECONDARY_COLOR,
  tertiaryColor: buildEnv.TERTIARY_COLOR,
});

const bankConfig: Readonly<BankConfig> = Object.freeze({
  API: Object.freeze({ baseUrl: BASE_URL }),
  BANK_NAME,
  COLOR_CONFIG,
  IMAGES: Object.freeze({ LOGO: bankLogo }),
});

/**
 * The logo as banners draw it. Absent until the platform has it; readers
 * read this binding on every draw so a late logo shows from the next draw on.
 */
export let LOGO_FINAL: ImageSourcePropType | undefined;

loadLogoFinal(source => {
  if (LOGO_FINAL === undefined) LOGO_FINAL = source;
});

export default bankConfig;
