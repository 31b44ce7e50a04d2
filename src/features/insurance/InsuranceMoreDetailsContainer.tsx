/*
 * Shows what a product covers or leaves out, one text at a time. A request for the product code
 * fills two HTML texts in the store, and a local segment index chooses which is drawn, so
 * switching between them sends no new request. The header is set from here too, with the product's
 * name in its title, and the footer links to the policy document.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { linkProps } from '../../foundation/accessibility/link';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { useWindowSize } from '../../foundation/theme/screenSize';
import HtmlView from '../../foundation/components/HtmlView';
import SegmentedControl from '../../platform/segmentedControl';
import { apiGetMoreDetails } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import LabelComponent from './LabelComponent';
import type { Product } from './productCards';
import { insuranceRoutes } from './routes';
import styles from './InsuranceMoreDetailsContainer.styles';

type Props = {
  /**
   * The back handler is a writable property on the navigation object, because the screen assigns
   * it there for the header.
   */
  navigation: HeaderNavigation & { navigate(route: string, params?: object): void; goBack(): void; backButtonPress?: () => void };
  /**
   * The details screen sends the plan and the nominee flag as well; the product is the part read
   * here.
   */
  route: { params?: { insurance_product?: Product } };
};

// Only text is shown: anything but a text (the slice's empty record) shows nothing.
const htmlOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Fills the callback argument of the request, as the texts are read from the store.
 */
const nothing = () => undefined;

/** What a product covers and what it does not. */
export default function InsuranceMoreDetailsContainer({ navigation, route }: Props): React.JSX.Element {
  // Reading the width through a hook lets the HTML follow a rotated or resized window. The text
  // gets the width less 16 of padding on each side: 390 leaves 358.
  const { width: screenWidth } = useWindowSize();
  const dispatch = useAppDispatch();
  const product = route.params?.insurance_product ?? {};
  const inclusion = useAppSelector(s => s.Insurance.Inclusion);
  const exclusion = useAppSelector(s => s.Insurance.Exclusion);
  // Index into the switch's values: 0 is covered, 1 is not covered.
  const [segment, setSegment] = useState(0);

  // Has no dependency list on purpose of staying current: it runs after every render, so the title
  // follows the language and the product. As a layout effect it does so before the screen is
  // painted, and the back handler is in place before the header is set.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    // A product name that is not a string is left out, so the title is then just the word for
    // "about" and not "about undefined".
    setNavigation4(navigation, true, false, `${t('about')} ${typeof product.product_name === 'string' ? product.product_name : ''}`);
  });

  // Depends on the code alone, because the fallback product is a new object on each render and
  // would set off the request repeatedly.
  useEffect(() => {
    dispatch(apiGetMoreDetails({ request_data: encryption({ params: { product_code: product.product_code } }) }, nothing));
  }, [dispatch, product.product_code]);

  const shown = htmlOf(segment === 0 ? inclusion : exclusion);
  return (
    <View style={styles.page} testID="insurance-more">
      <ScrollView>
        <LabelComponent label={t('aboutThisInsurrance')} />
        <SegmentedControl
          testID="more-switch"
          values={[t('whatsCovered'), t('whatsnotCovered')]}
          accessibilityLabel={t('aboutThisInsurrance')}
          selectedIndex={segment}
          tintColor={colors.white}
          style={styles.switch}
          onChange={event => setSegment(event.nativeEvent.selectedSegmentIndex)}
        />
        <View style={styles.gap} />
        <View style={styles.html}>
          <HtmlView html={shown} contentWidth={screenWidth - 32} testID="more-html" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {`${t('moreDetail_insurance')} `}
          <Text
            style={styles.link}
            testID="more-policy-link"
            {...linkProps(() => navigation.navigate(insuranceRoutes.InsurancePrivacyPolicy, { policy_terms_file_url: product.policy_terms_file_url }))}>
            {t('Policy_Terms_and_Conditions')}
          </Text>
        </Text>
      </View>
    </View>
  );
}
