import React from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { APPLICATION_ID, BANK_NAME } from '../../config/bankConfig';
import { initialsOf } from '../../foundation/components/initials';
import ShimmerProfileOption from '../../foundation/components/shimmer/ShimmerProfileOption';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { DesignWidth, useWindowSize } from '../../foundation/theme/screenSize';
import { deviceInfo } from '../../platform/deviceInfo';
import { layoutDirection } from '../../platform/layoutDirection';
import { openExternalUrl } from '../../platform/linking';
import { share } from '../../platform/share';
import { signOut } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import VersionChecker from '../signin/VersionChecker';
import { restartAtSplash } from '../signin/SessionExpired';
import { OPTION_VALUES, pressOption, versionText, type ProfileOption } from './profileOptions';
import styles from './DefaultStateComponent.styles';

const PLACEHOLDER_ROWS = 9;
const SHARE_TEXT = ' – bank on the go. Download the app:';
const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=';
const IOS_STORE = 'https://apps.apple.com/in/app/';

export type ProfileNavigation = HeaderNavigation &
  NavigationHandle & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    addListener(event: 'focus', handler: () => void): () => void;
  };

export type ProfileTabProps = { navigation: ProfileNavigation; route?: { params?: object } };

export type DefaultStateComponentProps = {
  props: ProfileTabProps;
  isLoading: boolean;
  profileOptions: ProfileOption[];
  profileData: Record<string, any>;
  upiDetails: Record<string, any>;
  isKycCompleted: boolean;
  appUpdateUrl: string;
  mobilePinPress(): void;
  onCardPress(): void;
};

/** The store link the share step sends, by platform. */
export function shareLink(os: string): string {
  return os === 'ios' ? IOS_STORE : `${ANDROID_STORE}${APPLICATION_ID ?? ''}&hl=en`;
}

function OptionRow({ option, image, onPress, testID }: { option: ProfileOption; image: ImageSourcePropType | undefined; onPress(): void; testID: string }) {
  const logout = option.title === OPTION_VALUES.logout;
  // Narrower than the phone, the title and description take the lines they need rather than be cut.
  const narrow = useWindowSize().width < DesignWidth;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {image ? <Image source={image} style={styles.rowLogo} /> : <View style={styles.rowLogo} />}
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, logout && styles.rowTitleLogout]} numberOfLines={narrow ? undefined : 1} ellipsizeMode="tail">
          {option.title ?? ''}
        </Text>
        {option.description ? (
          <Text style={styles.rowDescription} numberOfLines={narrow ? undefined : 2} ellipsizeMode="tail">
            {option.description}
          </Text>
        ) : null}
      </View>
      <Image source={Images.rightArrow} style={[styles.arrow, layoutDirection.isRTL() && styles.arrowTurned]} />
    </Pressable>
  );
}

/** The profile card, the server's options (after an update row when due) and the footer. */
export default function DefaultStateComponent(p: DefaultStateComponentProps): React.JSX.Element {
  const { navigation } = p.props;
  const dispatch = useAppDispatch();
  const mobileNo = useAppSelector(state => state.accountReducer.profileData?.mobile_no) as string | undefined;
  const deviceFingerPrint = useAppSelector(state => state.userSession.deviceFingerPrint);
  const countryCode = useAppSelector(state => state.userSession.countryCode);
  const name = typeof p.profileData?.name === 'string' ? p.profileData.name : '';
  const photo = typeof p.profileData?.profile_image === 'string' ? p.profileData.profile_image : '';
  const qr = typeof p.upiDetails?.QR === 'string' ? p.upiDetails.QR : '';

  const logout = () =>
    navigation.navigate(routeNames.CustomAlert, {
      message: t('sureLogout'),
      okText: t('yes'),
      cancelText: t('no'),
      double: true,
      cancelFunction: () => undefined,
      okFunction: () => {
        // Signed out at the server, then on the device; the whole navigation
        // starts again at the splash: nothing of the signed-in tabs stays.
        dispatch(signOut()).then(restartAtSplash);
      },
    });

  const shareApp = () => {
    share.openText({ message: `${BANK_NAME ?? ''}${SHARE_TEXT}`, url: shareLink(deviceInfo.getPlatform().os) }).catch(() => undefined);
  };

  const onOption = (option: ProfileOption) =>
    pressOption(
      option.navigationScreen,
      { deviceFingerPrint, mobileNo, appUpdateUrl: p.appUpdateUrl },
      {
        navigate: (route, params) => goTo(navigation, route, params),
        mobilePinPress: p.mobilePinPress,
        openUrl: url => {
          openExternalUrl(url).catch(() => undefined);
        },
        share: shareApp,
        logout,
      },
    );

  const updateRow: ProfileOption = {
    title: t('updateApp'),
    description: t('update'),
    navigationScreen: ProfileInterface.updateApp,
  };

  return (
    <View style={styles.screen} testID="profile-tab">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Pressable
          testID="profile-card"
          accessibilityRole="button"
          onPress={p.onCardPress}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
          <View style={styles.circle}>
            {photo ? (
              <Image testID="profile-card-photo" source={{ uri: photo }} style={styles.photo} />
            ) : (
              <Text testID="profile-card-initials" style={styles.initials} numberOfLines={1}>
                {initialsOf(name)}
              </Text>
            )}
          </View>
          <View style={styles.cardText}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text testID="profile-card-number" style={styles.number}>{`${countryCode} ${mobileNo ?? ''}`}</Text>
          </View>
          {p.isKycCompleted && qr ? <Image testID="profile-card-qr" source={{ uri: qr }} style={styles.qr} /> : null}
        </Pressable>
        <View style={styles.band} />
        {!p.isLoading ? (
          <View testID="profile-placeholders">
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
              <ShimmerProfileOption key={i} />
            ))}
          </View>
        ) : (
          <>
            <VersionChecker>
              {({ olderVersion }) =>
                olderVersion ? (
                  <OptionRow testID="profile-update-row" option={updateRow} image={Images.update} onPress={() => onOption(updateRow)} />
                ) : null
              }
            </VersionChecker>
            {p.profileOptions.map((option, i) => (
              <OptionRow
                key={`${option.navigationScreen ?? ''}-${i}`}
                testID={`profile-option-${i}`}
                option={option}
                image={option.logo ? { uri: option.logo } : undefined}
                onPress={() => onOption(option)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText} numberOfLines={1}>
          {`${t('poweredBy')} `}
          <Text style={styles.footerBrand}>{BANK_NAME ?? ''}</Text>
        </Text>
        <Text testID="profile-version" style={styles.footerText}>
          {versionText(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
        </Text>
      </View>
    </View>
  );
}
