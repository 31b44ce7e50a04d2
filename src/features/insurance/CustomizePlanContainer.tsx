/*
 * Lets the customer choose who is insured and passes the choice on to the AboutSelfContainer
 * route. Each member's selection is local state here, changed through MemberSelectionComponent
 * callbacks. The plan and product from the route are not used on this screen, only forwarded. A
 * layout effect prepares the header and keeps the element it returns in state, to be drawn at the
 * top of the page.
 */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import Button from './Button';
import MemberSelectionComponent from './MemberSelectionComponent';
import { insuranceRoutes } from './routes';
import styles from './CustomizePlanContainer.styles';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

type Props = {
  /**
   * backButtonPress is an extra property that the effect below writes onto the navigation object.
   */
  navigation: HeaderNavigation & { navigate(route: string, params?: object): void; goBack(): void; backButtonPress?: () => void };
  route: { params?: { insurancePlan?: unknown; insurance_product?: unknown; nominee_acceptance?: unknown } };
};

/** Step 1: whom the policy covers. */
export default function CustomizePlanContainer({ navigation, route }: Props): React.JSX.Element {
  // The fallback to an empty object keeps the destructuring from throwing when the route has no
  // params; the three values are then undefined and family is false.
  const { insurancePlan, insurance_product, nominee_acceptance } = route.params ?? {};
  // Self starts selected, so Continue is enabled from the first render.
  const [selfSelected, setSelfSelected] = useState(true);
  const [isSpouseSelected, setSpouseSelected] = useState(false);
  const [isChildSelected, setChildSelected] = useState(false);
  const [childrenCount, setChildrenCount] = useState(0);
  // Only the string '1' opens the spouse and child rows; the number 1 or a missing value does not.
  // Without those rows their setters cannot be reached, so the two flags stay false and the count
  // stays 0.
  const family = nominee_acceptance === '1';

  const [banner, setBanner] = useState<React.JSX.Element | undefined>();
  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  // A layout effect runs before the screen is painted, so the banner set here is in place without
  // a visible frame lacking it. The language value is a dependency because the title is translated
  // inside the effect and would otherwise keep its old text.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setBanner(setNavigation13(navigation, 1, t('Customize_your_Plan'), true));
  }, [navigation, language]);

  return (
    <View style={styles.page} testID="insurance-members">
      {banner}
      <Text style={styles.instruction}>{t('Add_the_members')}</Text>
      <MemberSelectionComponent label={t('Self')} selected={selfSelected} onSelect={setSelfSelected} testID="member-self" />
      {family ? (
        <>
          <MemberSelectionComponent label={t('Spouse')} selected={isSpouseSelected} onSelect={setSpouseSelected} testID="member-spouse" />
          <MemberSelectionComponent
            label={t('Child')}
            selected={isChildSelected}
            onSelect={setChildSelected}
            isForChild
            onChildrenSelect={setChildrenCount}
            testID="member-child"
          />
        </>
      ) : null}
      <View style={styles.bottom}>
        <Button
          label={t('Continue')}
          testID="members-continue"
          disabled={!(selfSelected || isSpouseSelected || isChildSelected)}
          onClickListener={() =>
            navigation.navigate(insuranceRoutes.AboutSelfContainer, { isSpouseSelected, isChildSelected, childrenCount, insurancePlan, insurance_product })
          }
        />
      </View>
    </View>
  );
}
