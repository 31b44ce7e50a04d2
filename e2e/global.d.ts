// What the browser tests put on the page (`WITH_APP` in keptSession.ts, the
// reach checks' helpers), typed once for every `page.evaluate` that reads it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { AlertSheetHandle } from '../src/foundation/alerts/modalRef';
import type { AppStore } from '../src/store/dispatch';

/** The props React Navigation hands the focused screen. */
type FocusedScreen = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

declare global {
  interface Window {
    __app: {
      /** The newest drawn screen's props; null while no screen is drawn. */
      focused(): FocusedScreen | null;
      /** The store the root component's provider holds; throws before the app has drawn it. */
      store(): AppStore;
      /** The alert sheet the root container registered; throws before it is drawn. */
      alertSheet(): AlertSheetHandle;
    };
    /** The page side of reach.ts's checks, put there before each check runs. */
    __reach: {
      /** Whether a box between el and frame (frame included) scrolls across. */
      scrollsAcross(el: Element, frame: Element): boolean;
    };
  }
}

export {};
