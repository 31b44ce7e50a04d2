import { act } from 'react';

/**
 * Runs a state update that a component's own timer fires. Under a test
 * renderer (which marks itself with `IS_REACT_ACT_ENVIRONMENT`) the update is
 * wrapped in `act`, as the renderer asks of updates it did not start; anywhere
 * else it simply runs.
 */
export function updateFromTimer(update: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true) {
    act(update);
    return;
  }
  update();
}
