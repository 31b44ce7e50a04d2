import { AppRegistry } from 'react-native';
import FoundationHarness from './FoundationHarness';

AppRegistry.registerComponent('foundation', () => FoundationHarness);
AppRegistry.runApplication('foundation', { rootTag: document.getElementById('root') });
