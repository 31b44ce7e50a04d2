// The theme barrel: one entry point for the look and the shared objects that
// go with it. Every member is the very object its own module exports.
export { colors } from './colors';
export { fonts } from './fonts';
export { sizes } from './sizes';
export { Images } from './images';
export { Navigation } from '../components/header/Navigation';
export { NavgationStyles } from '../components/header/NavgationStyles';
export { ShowAlert } from '../alerts/snackbar';
export { ValidationMessages } from '../validators/ValidationMessages';
export { constants } from '../validators/constants';

/** The onboarding screens' own theme entries: none so far. */
export const onboardingTheme: Readonly<Record<string, never>> = Object.freeze({});
