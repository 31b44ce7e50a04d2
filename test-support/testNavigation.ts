// A navigation object for screen tests: records what the screen opens through
// the navigation actions, and the plain calls it makes.
export function testNavigation() {
  const dispatch = jest.fn();
  return {
    dispatch,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    /** The routes opened through the navigation actions, with their parameters. */
    opened: (): Array<{ name: string; params?: any }> =>
      dispatch.mock.calls.map(([action]) => action.payload).filter(Boolean),
  };
}

export type TestNavigation = ReturnType<typeof testNavigation>;
