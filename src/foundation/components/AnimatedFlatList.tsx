import React from 'react';
import { Animated, FlatList, type FlatListProps } from 'react-native';

// A list whose scroll can drive an animated value. Written here rather than
// taken as `Animated.FlatList`, which the browser build leaves out of the
// start-up code (it would carry the whole virtualised-list machinery there).
// Every scroll event is passed on, as the kit's own animated list does.
const EveryScrollEvent = React.forwardRef<FlatList<unknown>, FlatListProps<unknown>>((props, ref) => (
  <FlatList scrollEventThrottle={0.0001} {...props} ref={ref} />
));

const AnimatedFlatList = Animated.createAnimatedComponent(EveryScrollEvent);

// The animated wrapper drops the list's item type; callers get it back.
export default AnimatedFlatList as <T>(
  props: Animated.AnimatedProps<FlatListProps<T>> & { ref?: React.Ref<FlatList<T>> },
) => React.JSX.Element;
