import React from 'react';
import { View } from 'react-native';
import { Bar } from './Bar';
import styles from './shimmer.styles';

/** A FAQ question row while it loads. */
export default function ShimmerFAQSubCat(): React.JSX.Element {
  return (
    <View style={styles.subCategoryContainer}>
      <Bar w={200} />
      <Bar w={15} />
    </View>
  );
}
