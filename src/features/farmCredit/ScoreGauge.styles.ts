import { StyleSheet } from 'react-native';

/** The gauge's drawing: diameter, stroke, padding and the end dot. */
export const GAUGE = { size: 179, width: 8, padding: 10, dotRadius: 8 } as const;

export default StyleSheet.create({
  box: {
    width: GAUGE.size + 2 * GAUGE.padding,
    height: GAUGE.padding + GAUGE.size / 2 + GAUGE.dotRadius,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  inside: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: GAUGE.dotRadius,
    alignItems: 'center',
  },
});
