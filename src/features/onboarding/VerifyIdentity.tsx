import React, { useLayoutEffect } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { setNavigation14 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import styles from './VerifyIdentity.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

type CustomOptionsProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

/** One way of proving identity, as a pressable card. */
export function CustomOptions({ title, description, image, onPress }: CustomOptionsProps): React.JSX.Element {
  return (
    <TouchableOpacity testID="identity-option" accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={onPress}>
      <Image source={image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** How the customer proves identity and address: digital KYC. */
export default function VerifyIdentity({ navigation }: Props): React.JSX.Element {
  useLayoutEffect(() => {
    setNavigation14(navigation, true, false, '', Images.back_ic);
    navigation.arrowBackButtonPress = () => navigation.goBack();
  });

  return (
    <View style={styles.container}>
      <Text style={styles.heading} {...screenHeading}>
        {t('verifyIdentity')}
      </Text>
      <Text style={styles.help}>{t('helpAuthenticate')}</Text>
      <Text style={styles.second}>{t('chooseOption')}</Text>
      <CustomOptions
        title={t('digitalKyc')}
        description={t('digitalKycDescription')}
        image={Images.dKyc}
        onPress={() => goTo(navigation, routeNames.KycUpload)}
      />
    </View>
  );
}
