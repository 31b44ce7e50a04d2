import React, { useEffect } from 'react';
import LanguageSelection from '../../features/profile/LanguageSelection';
import SplashContainer from '../../features/signin/SplashContainer';
import VerifyPasscode from '../../features/signin/VerifyPasscode';
import Walkthrough from '../../features/onboarding/Walkthrough';
import { prefetchLanguages } from '../../foundation/i18n/translator';
import { whenIdle } from '../../foundation/utils/whenIdle';
import routeNames from '../../foundation/navigation/routeNames';
import { directStart } from '../../features/signin/runStart';
import { registerDirectStart } from './directStartRegistry';
import { ownRouteNames } from './navigatorTables';
import { registerEntryScreens } from './screenRegistry';
import type { ScreenComponent } from './screenTable';

// The first screens a customer can see are part of the entry: each lazy one
// would cost a fetch and a held frame before anything shows. Features stay lazy.

/** The language list, fetching every table while it shows, so the chosen one is here before the next screen. */
function LanguageSelectionScreen(props: React.ComponentProps<typeof LanguageSelection>): React.JSX.Element {
  // After the list has been drawn: the tables must not compete with its first frame.
  useEffect(
    () =>
      whenIdle(
        () => {
          prefetchLanguages();
        },
        1000,
        200,
      ),
    [],
  );
  return <LanguageSelection {...props} />;
}

registerEntryScreens({
  [ownRouteNames.SplashContainer]: SplashContainer as ScreenComponent,
  [routeNames.LanguageSelection]: LanguageSelectionScreen as ScreenComponent,
  [ownRouteNames.Walkthrough]: Walkthrough as ScreenComponent,
  [ownRouteNames.VerifyPasscode]: VerifyPasscode as ScreenComponent,
});

// The browser opens straight on the start route: the splash would draw only to replace itself.
registerDirectStart(directStart);
