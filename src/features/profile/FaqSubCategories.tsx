/*
 * Lists the sub-categories of the category handed over in the route params. The category's id goes
 * into an encrypted request, and useFaqRequest gives back the loading state and the value read
 * from accountReducer.faqSubCategoryList. Tapping a row passes the whole sub-category record to
 * the question screen, which needs its id for the next request and its name for the title.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import ShimmerFAQSubCat from '../../foundation/components/shimmer/ShimmerFAQSubCat';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { nFixedLines } from '../../foundation/utils/format';
import { layoutDirection } from '../../platform/layoutDirection';
import { apiGetSubCategoryList } from '../../store/actions/accountRequests';
import { nameOf, useFaqRequest } from './faqLists';
import { useFaqHeader, type FaqNavigation, type FaqRecord } from './FaqScreen';
import styles from './FaqList.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * Shimmer rows drawn while loading. Fifteen can be taller than the window, and the ScrollView is
 * locked until loading ends, so the placeholders cannot be scrolled.
 */
const PLACEHOLDERS = 15;
/**
 * Kept outside the component so that the fallback is the same array on each render.
 */
const EMPTY: FaqRecord[] = [];

type Props = { navigation: FaqNavigation; route: { params?: { faqCategory?: FaqRecord } } };

/** The sub-categories of one category. */
export default function FaqSubCategories({ navigation, route }: Props): React.JSX.Element {
  // Undefined when the route has no params; the request then carries an undefined category_id.
  const category = route.params?.faqCategory;
  // The header shows the parent category's name, while the heading inside the screen is a fixed
  // translated prompt.
  useFaqHeader(navigation, nameOf(category, 'category_name', 'name'));
  const { loading, value } = useFaqRequest(
    s => s.accountReducer.faqSubCategoryList as FaqRecord[],
    (ok, ko) =>
      apiGetSubCategoryList(
        { request_data: encryption({ params: { category_id: category?.category_id } }) },
        ok,
        ko,
      ),
    EMPTY,
  );
  // The cast in the selector is not a check, so a value that is no array is swapped for the empty
  // list before map is called.
  const list = Array.isArray(value) ? value : EMPTY;

  return (
    <View style={styles.screen} testID="faq-subcategories">
      <Text style={styles.heading} {...sectionHeading}>
        {t('selectAnIssue')}
      </Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={!loading}
        contentContainerStyle={styles.content}>
        {loading
          ? Array.from({ length: PLACEHOLDERS }, (_, i) => <ShimmerFAQSubCat key={i} />)
          : list.map((sub, i) => {
              // Used both as the visible text, limited by nFixedLines(2), and as the button's
              // spoken label. The key uses the row index only when sub_category_id is null or
              // undefined. In a right-to-left layout the arrow gets an extra half turn, so it
              // points the way the row leads.
              const name = nameOf(sub, 'sub_category_name', 'name');
              return (
                <Pressable
                  key={String(sub.sub_category_id ?? i)}
                  testID={`faq-subcategory-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  style={({ pressed }) => [styles.subRow, pressed && styles.pressed]}
                  onPress={() => navigation.navigate(routeNames.FaqQuestions, { faqSubcategory: sub })}>
                  <Text style={styles.subText} {...nFixedLines(2)}>
                    {name}
                  </Text>
                  <Image
                    source={Images.rightArrow}
                    style={[styles.arrow, layoutDirection.isRTL() && styles.arrowTurned]}
                  />
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}
