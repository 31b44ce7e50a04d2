import { I18nManager } from 'react-native';
import type { LayoutDirectionFacility } from './layoutDirection';

export const layoutDirection: LayoutDirectionFacility = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: allow => I18nManager.allowRTL(allow),
  forceRTL: force => I18nManager.forceRTL(force),
};
