// A navigation object for screen tests: records what the screen opens through
// the navigation actions, and the plain calls it makes.

/** The routes a recorded `dispatch` opened, with their parameters (not how the stack moved). */
export function openedRoutes(dispatch: jest.Mock): any[] {
  return dispatch.mock.calls
    .map(([action]) => action.payload)
    .filter(Boolean)
    .map(payload => ('name' in payload ? { name: payload.name, params: payload.params } : payload));
}

export function testNavigation() {
  const dispatch = jest.fn();
  return {
    dispatch,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    /** The routes opened through the navigation actions. */
    opened: (): Array<{ name: string; params?: any }> => openedRoutes(dispatch),
  };
}

export type TestNavigation = ReturnType<typeof testNavigation>;
