import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { Text as PageText } from '../../foundation/components/Text';
import { initialsOf } from '../../foundation/components/initials';
import { t } from '../../foundation/i18n/translator';
import styles from './DashboardHeader.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The profile record as the header reads it: the server's photo address and name. */
export type HeaderProfile = { profile_image?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;

type Props = {
  profileData?: HeaderProfile;
  isShow?: boolean;
  onProfilePress?: () => void;
  onProfileFocus?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The customer's initials: the first character of each word-character run of the trimmed name, at most four. */
export function headerInitials(profile: HeaderProfile): string {
  const name = profile?.name;
  return typeof name === 'string' ? initialsOf(name.trim()) : '';
}

/** The home's top bar: the bank's logo and name, and the profile button when the configuration allows it. */
export default function DashboardHeader({ profileData, isShow, onProfilePress, onProfileFocus, contentContainerStyle }: Props): React.JSX.Element {
  const photo = typeof profileData?.profile_image === 'string' ? profileData.profile_image : '';
  const initials = photo ? '' : headerInitials(profileData);
  return (
    <View style={[styles.headerContainer, contentContainerStyle]} testID="dashboard-header">
      <Image source={LOGO_FINAL ?? { uri: '' }} style={styles.logoButtonB} accessibilityIgnoresInvertColors />
      {/* Wraps rather than cut at twice the zoom; a Latin name on a page in another script says it is English. */}
      <PageText style={styles.titleText} testID="dashboard-bank-name" {...screenHeading}>
        {BANK_NAME}
      </PageText>
      {/* Keeps the name beside the logo and the profile button at the far end, in either direction. */}
      <View style={styles.gap} />
      {isShow === true && (
        <Pressable
          testID="dashboard-profile"
          accessibilityRole="button"
          accessibilityLabel={initials ? `${t('profile')} ${initials}` : t('profile')}
          onPress={onProfilePress}
          onFocus={onProfileFocus}
          style={styles.profileCircle}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.profileImageStyle} testID="dashboard-profile-photo" />
          ) : (
            <Text style={styles.initials} numberOfLines={1} testID="dashboard-initials">
              {initials}
            </Text>
          )}
        </Pressable>
      )}
    </View>
  );
}
