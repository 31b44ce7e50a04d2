/*
 * Shows the FAQ categories as cards and holds the header hook and record types that the other FAQ
 * screens import. The list comes from accountReducer.faqList through useFaqRequest, with shimmer
 * cards while it loads. Tapping a card passes the whole category record to the sub-category
 * screen, which reads its title and request id from it.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import ShimmerFAQ from '../../foundation/components/shimmer/ShimmerFAQ';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { nFixedLines } from '../../foundation/utils/format';
import { apiGetFaqCategory } from '../../store/actions/accountRequests';
import { nameOf, useFaqRequest } from './faqLists';
import styles from './FaqScreen.styles';

/**
 * Adds the two calls the FAQ screens make themselves to the header's own navigation type.
 */
export type FaqNavigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  goBack(): void;
};
/**
 * The fields are unknown, so a reader has to check or convert each value, as with nameOf or
 * String, before showing it.
 */
export type FaqRecord = Record<string, unknown>;

/**
 * Shimmer cards drawn while loading, whatever the number of categories.
 */
const PLACEHOLDERS = 4;
const EMPTY: FaqRecord[] = [];

/** Sets the FAQ header on every render, so the title follows the language. */
export function useFaqHeader(navigation: FaqNavigation, title: string): void {
  // Leaving out the dependency list is what makes this run after each render. With a list that
  // lacked title, the header would keep the old language's text.
  useLayoutEffect(() => {
    // The handler is a property set on the navigation object itself, and the newest closure
    // replaces the one from the render before.
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, true, title);
  });
}

/** The FAQ categories, as cards. */
export default function FaqScreen({ navigation }: { navigation: FaqNavigation }): React.JSX.Element {
  useFaqHeader(navigation, t('faq'));
  // No parent: the categories show as the store holds them.
  const { loading, value } = useFaqRequest(
    s => s.accountReducer.faqList as FaqRecord[],
    apiGetFaqCategory,
    EMPTY,
    false,
  );
  // Guards the map below: a stored value that is not an array shows as an empty list instead of
  // throwing.
  const list = Array.isArray(value) ? value : EMPTY;

  return (
    <View style={styles.screen} testID="faq-categories">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {loading
          ? Array.from({ length: PLACEHOLDERS }, (_, i) => <ShimmerFAQ key={i} />)
          : list.map((category, i) => {
              const name = nameOf(category, 'category_name', 'name');
              // An empty icon address is falsy, so the card draws a blank View with the same icon
              // style and the names stay in line from card to card.
              const icon = nameOf(category, 'category_icon');
              return (
                <Pressable
                  key={String(category.category_id ?? i)}
                  testID={`faq-category-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  style={({ pressed }) => [styles.card, pressed && styles.pressed]}
                  onPress={() => navigation.navigate(routeNames.FaqSubCategories, { faqCategory: category })}>
                  {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
                  <Text style={styles.name} {...nFixedLines(2)}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}
