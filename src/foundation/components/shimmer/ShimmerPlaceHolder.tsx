import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import LinearGradient from '../../../platform/linearGradient';

/**
 * The base loading placeholder: a box with a sweeping gradient sheen. With
 * `visible` true it gives its space up to its (absent) content and draws nothing.
 */
const ShimmerPlaceHolder = createShimmerPlaceholder(LinearGradient);

export default ShimmerPlaceHolder;
