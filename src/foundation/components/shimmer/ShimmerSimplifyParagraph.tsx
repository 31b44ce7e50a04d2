import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import ShimmerParagraph from './ShimmerParagraph';
import styles from './shimmer.styles';

const PARAGRAPHS = [0, 1, 2, 3];
const FULL_LINES = [0, 1, 2, 3];

/** A page of four headed paragraphs while it loads. */
export default function ShimmerSimplifyParagraph(): React.JSX.Element {
  return (
    <View style={{ marginTop: vh(40) }}>
      {PARAGRAPHS.map(p => (
        <View key={p} testID="shimmer-paragraph" style={{ marginTop: vh(15), marginBottom: vh(15) }}>
          <View style={styles.headingGroup}>
            <ShimmerParagraph style={{ width: vh(24), height: vh(24) }} />
            <ShimmerParagraph style={{ height: vh(20), marginLeft: vw(8) }} />
          </View>
          {FULL_LINES.map(l => (
            <ShimmerParagraph key={l} style={{ width: '100%' }} />
          ))}
          <ShimmerParagraph style={{ width: '60%' }} />
        </View>
      ))}
    </View>
  );
}
