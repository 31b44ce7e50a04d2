/*
 * Draws shimmer placeholders in the arrangement of the home list, using the home's own style
 * sheet. It takes no props and keeps no state, so whoever renders it decides when it gives way to
 * the real sections.
 */
import React from 'react';
import { View } from 'react-native';
import ShimmerAccount from '../../foundation/components/shimmer/ShimmerAccount';
import ShimmerFeatureService from '../../foundation/components/shimmer/ShimmerFeatureService';
import ShimmerMyInsurance from '../../foundation/components/shimmer/ShimmerMyInsurance';
import ShimmerReceiveMoney from '../../foundation/components/shimmer/ShimmerReceiveMoney';
import ShimmerRecentTransaction from '../../foundation/components/shimmer/ShimmerRecentTransaction';
import styles from './HomeComponent.styles';

/**
 * Shared by the blocks below so that the gaps between them stay alike.
 */
const Separator = () => <View style={styles.separator} />;

/** The home's rough shape while its configuration has not arrived. */
export default function HomeSkeleton(): React.JSX.Element {
  // The grids hold four and eight tiles of the same shimmer. Their numbers serve only as React
  // keys, which stay stable because the arrays never change; to add a tile, add a number not yet
  // in that array.
  return (
    <View testID="home-skeleton">
      <ShimmerAccount />
      <Separator />
      <View style={styles.skeletonGrid}>
        {[0, 1, 2, 3].map(i => (
          <View key={i} style={styles.skeletonTile}>
            <ShimmerReceiveMoney />
          </View>
        ))}
      </View>
      <Separator />
      <View style={styles.skeletonGrid}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map(i => (
          <View key={i} style={styles.skeletonTile}>
            <ShimmerReceiveMoney />
          </View>
        ))}
      </View>
      <Separator />
      <ShimmerFeatureService />
      <Separator />
      <View style={styles.skeletonRow}>
        <ShimmerFeatureService />
        <ShimmerMyInsurance />
      </View>
      <Separator />
      <ShimmerRecentTransaction />
    </View>
  );
}
