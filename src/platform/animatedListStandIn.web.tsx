// The browser build's `Animated.FlatList` and `Animated.SectionList`: left
// out so the virtualised lists stay out of the start-up code. A screen that
// needs one wraps its list itself (see foundation/components/AnimatedFlatList).
function AnimatedListStandIn(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the browser build; use AnimatedFlatList');
}

export default AnimatedListStandIn;
