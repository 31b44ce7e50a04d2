import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { beginRun } from './runStart';
import SplashView from './SplashView';
import { chooseStartRoute } from './startRoute';

type Props = { navigation: NavigationHandle };

/**
 * The first screen of every run: applies the language, registers the push
 * token, asks for the server's version record, takes deep links and leads on
 * to the start route that the session flags choose.
 */
export default function SplashContainer({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const session = store.getState().userSession;
    beginRun(dispatch, session, () => {
      const start = chooseStartRoute(session);
      resetNew(navigation, start.routeName, start.params);
    });
    // Runs once per showing of the splash; later flag changes do not re-run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
