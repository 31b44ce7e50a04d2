import React, { useEffect, useRef } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { nFixedLines } from '../../foundation/utils';
import { categoryLabel, categorySections, routeTappedCategory, type BillerCategory } from './categoryRules';
import styles from './AllServicesComponent.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  billerCategories: unknown;
  hasStoredState: boolean;
  navigate: (name: string, params: object) => void;
};

function Tile({ category, onPress }: { category: BillerCategory; onPress: () => void }): React.JSX.Element {
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 600, useNativeDriver: true }).start();
  }, [appear]);
  const label = categoryLabel(category);
  return (
    <Animated.View style={[styles.tile, { opacity: appear }]}>
      <TouchableOpacity
        testID={`category-${category.bbps_category_id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.tileTouch}
      >
        <View style={styles.iconFrame}>
          <Image source={{ uri: category.bbps_category_icon }} style={styles.icon} />
        </View>
        <Text style={styles.label} {...nFixedLines(2)}>
          {label}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The grid of categories under their parents; a tap opens the category's next screen. */
export default function AllServicesComponent({ billerCategories, hasStoredState, navigate }: Props): React.JSX.Element {
  const sections = categorySections(billerCategories);
  return (
    <View style={styles.page} testID="all-services">
      <Text style={styles.heading} {...screenHeading}>
        {t('paymentCategories')}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {sections.map(section => (
          <View key={section.key} testID={`category-section-${section.key}`}>
            <Text style={styles.sectionTitle} {...nFixedLines(1)}>
              {section.title}
            </Text>
            {/* Four a row, fewer where four do not fit the window: each keeps its size. */}
            <View style={styles.grid}>
              {section.categories.map((item, index) => (
                <Tile
                  key={`${item.bbps_category_id}-${index}`}
                  category={item}
                  onPress={() => {
                    const to = routeTappedCategory(item, hasStoredState);
                    navigate(to.name, to.params);
                  }}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
