// In the browser gestures need no root (the one screen that uses them brings
// its own), so the gesture library stays out of the start-up code.
import { View } from 'react-native';

export default View;
