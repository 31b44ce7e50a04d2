// Entry of the development-only widget gallery page (sandbox builds only).
import { AppRegistry } from 'react-native';
import GalleryApp from './GalleryApp';

AppRegistry.registerComponent('gallery', () => GalleryApp);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
