/*
 * Fetches and shows the answer to the question handed over in the route params. The question's id
 * goes into an encrypted request body, useFaqRequest runs the call, and the selector reads the
 * result from accountReducer.faqAnswer. While loading is true three shimmer bars stand in for the
 * text; after that the HTML is drawn, or nothing when the answer is empty.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import ShimmerParagraph from '../../foundation/components/shimmer/ShimmerParagraph';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { useWindowSize, vw } from '../../foundation/theme/screenSize';
import { HtmlView } from '../../foundation/components/HtmlView';
import { apiGetFaqAnswer } from '../../store/actions/accountRequests';
import { nameOf, useFaqRequest } from './faqLists';
import type { FaqNavigation, FaqRecord } from './FaqScreen';
import styles from './FaqAnswers.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * A module constant, so useFaqRequest is handed the same object on each render instead of a fresh
 * one.
 */
const EMPTY: FaqRecord = {};

type Props = { navigation: FaqNavigation; route: { params?: { faqQuestion?: FaqRecord } } };

/** One question and its answer, shown as server HTML without scripts. */
export default function FaqAnswers({ navigation, route }: Props): React.JSX.Element {
  // Both params and faqQuestion are optional. Without them the request still goes out, with
  // question_id undefined.
  const question = route.params?.faqQuestion;
  const { width } = useWindowSize();
  // There is no dependency list, so the header is set again after each render and its title
  // follows the current language.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, true, t('faq'));
  });
  const { loading, value } = useFaqRequest(
    s => s.accountReducer.faqAnswer as FaqRecord,
    (ok, ko) =>
      apiGetFaqAnswer(
        { request_data: encryption({ params: { question_id: question?.question_id } }) },
        ok,
        ko,
      ),
    EMPTY,
  );
  // A missing or non-string answer becomes '', which is falsy and leaves the space under the
  // heading blank.
  const answers = typeof value?.answers === 'string' ? value.answers : '';
  // Takes off the vw(16) padding that styles.content puts on each side: if vw(16) is 16, a
  // 360-wide window leaves 328. Change the two together.
  const contentWidth = width - 2 * vw(16);

  return (
    <View style={styles.screen} testID="faq-answer">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...sectionHeading}>
          {nameOf(question, 'question')}
        </Text>
        {loading ? (
          <View style={styles.placeholders}>
            <ShimmerParagraph style={{ width: width * 0.9 }} />
            <ShimmerParagraph style={{ width: width * 0.9 }} />
            <ShimmerParagraph style={{ width: vw(100) }} />
          </View>
        ) : answers ? (
          <HtmlView testID="faq-answer-html" html={answers} contentWidth={contentWidth} />
        ) : null}
      </ScrollView>
    </View>
  );
}
