import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { useWindowSize } from '../../foundation/theme/screenSize';
import HtmlView from '../../foundation/components/HtmlView';
import { apiTermsAndConditionSG } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import { GOLD_ANSWER, GOLD_TERMS_PAGE_ID } from './goldShown';
import type { GoldNavigation } from './routes';
import styles from './TermsAndConditions.styles';

type Props = { navigation: GoldNavigation };

/** The gold provider's terms, an HTML page from the bank's server, asked for on every opening. */
export default function TermsAndConditions({ navigation }: Props): React.JSX.Element {
  const { width: screenWidth } = useWindowSize();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [html, setHtml] = useState('');

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('termsAndCondition'), false, false);
  });

  useEffect(() => {
    let live = true;
    setBusy(true);
    const request_data = encryption({ params: { company_id: 1, page_id: GOLD_TERMS_PAGE_ID } });
    dispatch(
      apiTermsAndConditionSG(
        { request_data },
        (page: Record<string, unknown>) => {
          if (!live) return;
          const text = page?.[GOLD_ANSWER.termsHtml];
          setHtml(typeof text === 'string' ? text : '');
          setBusy(false);
        },
        () => live && setBusy(false),
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.page} testID="gold-terms">
      <CustomLoader visible={busy} size="large" color={colors.primaryColor} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HtmlView html={html} contentWidth={screenWidth} testID="gold-terms-html" />
      </ScrollView>
    </View>
  );
}
