import { I18nManager } from 'react-native';
import type { LayoutDirectionFacility } from './layoutDirection';

export const layoutDirection: LayoutDirectionFacility = {
  // The one reader of the kit's flag: on a phone it is the app's own direction.
  // eslint-disable-next-line no-restricted-properties
  isRTL: () => I18nManager.isRTL,
  allowRTL: allow => I18nManager.allowRTL(allow),
  forceRTL: force => I18nManager.forceRTL(force),
};
