// A navigation object for screen tests: records what the screen opens through
// the navigation actions, and the plain calls it makes.
export function testNavigation() {
  const dispatch = jest.fn();
  return {
    dispatch,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    /** The routes opened through the navigation actions, with their parameters (not how the stack moved). */
    opened: (): Array<{ name: string; params?: any }> =>
      dispatch.mock.calls
        .map(([action]) => action.payload)
        .filter(Boolean)
        .map(payload => ('name' in payload ? { name: payload.name, params: payload.params } : payload)),
  };
}

export type TestNavigation = ReturnType<typeof testNavigation>;
