// Leaving a gold result (purchase, sale, delivery): back to the gold
// dashboard with the finished flow gone from the stack, so Back never shows
// the result again, and the holding asked for again as it has just changed.
import { finishFlow } from '../../foundation/navigation/finishFlow';
import { apiFetchBalance } from '../../store/actions/safeGoldActions';
import type { AppDispatch } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';
import { useReceiptBack } from '../../foundation/navigation/useReceiptBack';
import { goldRoutes } from './routes';

type Navigation = { navigate(name: string, params?: object): void };

export function goldResultDone(navigation: Navigation, dispatch: AppDispatch): void {
  finishFlow(goldRoutes.GoldSaving, undefined, { unmounted: () => navigation.navigate(goldRoutes.GoldSaving) });
  dispatch(apiFetchBalance());
}

/** The done press of a gold result screen; the phone's (and browser's) back leaves the same way. */
export function useGoldResultDone(navigation: Navigation): () => void {
  const dispatch = useAppDispatch();
  const done = () => goldResultDone(navigation, dispatch);
  useReceiptBack(done);
  return done;
}
