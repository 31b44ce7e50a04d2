/*
 * Lists the questions of the sub-category handed over in the route params. The sub-category's id
 * goes into an encrypted request, useFaqRequest reports the loading state and the value read from
 * accountReducer.faqSubCategoryQuestionsList, and the rows are drawn from that value. Tapping a
 * row passes the whole question record on to the answer screen, which takes both its heading and
 * its request id from it.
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
import { apiGetSubCategoryQuestionsList } from '../../store/actions/accountRequests';
import { nameOf, useFaqRequest } from './faqLists';
import { useFaqHeader, type FaqNavigation, type FaqRecord } from './FaqScreen';
import styles from './FaqList.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * The number of shimmer rows drawn while loading; it has no bearing on how many questions are
 * shown later.
 */
const PLACEHOLDERS = 10;
/**
 * One shared array serves as the hook's fallback and as the list when the value is unusable, so
 * neither creates a new array per render.
 */
const EMPTY: FaqRecord[] = [];

type Props = { navigation: FaqNavigation; route: { params?: { faqSubcategory?: FaqRecord } } };

/** The questions of one sub-category. */
export default function FaqQuestions({ navigation, route }: Props): React.JSX.Element {
  // May be undefined when the route carries no params; the optional chaining below then sends an
  // undefined sub_category_id.
  const sub = route.params?.faqSubcategory;
  // Runs before the request hook and on each render, so the title is set while the questions are
  // still loading.
  useFaqHeader(navigation, nameOf(sub, 'sub_category_name', 'name'));
  const { loading, value } = useFaqRequest(
    s => s.accountReducer.faqSubCategoryQuestionsList as FaqRecord[],
    (ok, ko) =>
      apiGetSubCategoryQuestionsList(
        { request_data: encryption({ params: { sub_category_id: sub?.sub_category_id } }) },
        ok,
        ko,
      ),
    EMPTY,
  );
  // The cast in the selector checks nothing at run time. Any value that is not an array is
  // replaced here, since calling map on it would throw.
  const list = Array.isArray(value) ? value : EMPTY;

  return (
    <View style={styles.screen} testID="faq-questions">
      <Text style={styles.heading} {...sectionHeading}>
        {t('aFewQuick')}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {loading
          ? Array.from({ length: PLACEHOLDERS }, (_, i) => <ShimmerFAQSubCat key={i} />)
          : list.map((question, i) => {
              // The same text is drawn and read out as the button's label. The row's key falls
              // back to the index only for a null or undefined question_id: an id of 0 gives "0",
              // and a missing id in the third row gives "2".
              const text = nameOf(question, 'question');
              return (
                <Pressable
                  key={String(question.question_id ?? i)}
                  testID={`faq-question-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  style={({ pressed }) => [styles.questionRow, pressed && styles.pressed]}
                  onPress={() => navigation.navigate(routeNames.FaqAnswers, { faqQuestion: question })}>
                  <Text style={styles.questionText} {...nFixedLines(2)}>
                    {text}
                  </Text>
                  <Image
                    source={Images.rightArrow}
                    style={[
                      styles.arrow,
                      { transform: [{ rotate: layoutDirection.isRTL() ? '180deg' : '0deg' }] },
                    ]}
                  />
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}
