/*
 * Fetches one static page by its type and shows it as HTML under a header with the matching title.
 * The effect on type sends the request, judgeTerms sorts the answer into a page or a message, and
 * the result ends up in html or in an alert. The loader covers the time from mounting until the
 * request settles either way.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { ShowAlert } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { analyticsScreenLog } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { HtmlView } from '../../foundation/components/HtmlView';
import { apiGetTnC } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { judgeTerms, termsBody, termsScreenName, termsTitleKey } from './termsRules';
import styles from './TnC.styles';

/**
 * The index signature allows the screen to attach its header handler to the navigation object.
 */
type Navigation = {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  [handler: string]: unknown;
};

type Props = { navigation: Navigation; route: { params?: { type?: string } } };

/** One static page of the bank (terms or privacy policy), read only. */
export default function TnC({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { width } = useWindowSize();
  // A missing type becomes the empty string, so the title and request helpers receive a string in
  // every case.
  const type = route.params?.type ?? '';
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');
  const title = t(termsTitleKey(type));

  // Set again after each change of the screen's state, so the title follows the language.
  useLayoutEffect(() => {
    // Assigned before setNavigation16 is called, so the handler is in place when the header is
    // built.
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, title);
    // Runs with each pass of this effect, so one visit logs the screen more than once: on mounting
    // and again when the page arrives.
    analyticsScreenLog(termsScreenName(title));
  }, [navigation, title, loading, html]);

  useEffect(() => {
    // Belongs to this run of the effect. If type changes or the screen closes, the cleanup turns
    // it false and a late answer neither sets state nor raises an alert.
    let live = true;
    dispatch(apiGetTnC(termsBody(type)))
      .then(answer => {
        if (!live) return;
        // A missing answer or payload reaches judgeTerms as undefined instead of throwing here.
        const outcome = judgeTerms(answer?.payload?.data);
        setLoading(false);
        // Only a page outcome fills html; otherwise it stays empty and the message is shown.
        if (outcome.kind === 'page') setHtml(outcome.html);
        else ShowAlert(outcome.message);
      })
      .catch(() => {
        // The request client has shown its own alert; the page stays empty.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, type]);

  return (
    <View style={styles.container} testID="terms">
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <HtmlView testID="terms-html" html={html} contentWidth={width} />
      </ScrollView>
    </View>
  );
}
