/*
 * Styles for the loading overlay: layers pinned to four edges so that they cover their parent and
 * lie over one another, with the text moved below the middle.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

const ALIGN = 'center';

/**
 * React Native's types have no `fixed` position, hence the cast; in the browser it holds the layer
 * to the window while the page scrolls.
 */
export default StyleSheet.create({
  activityIndicator: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: ALIGN,
    alignItems: ALIGN,
  },
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flex: 1,
    backgroundColor: 'transparent',
  },
  // In the browser the overlay is a layer over the page, not a system modal.
  webLayer: {
    position: 'fixed' as 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
  },
  textContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flex: 1,
    justifyContent: 'center',
    alignItems: ALIGN,
  },
  textContent: {
    top: 80,
    height: 50,
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.white,
  },
});
