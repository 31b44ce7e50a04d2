import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { goTo } from '../../foundation/navigation/navigationActions';
import routeNames from '../../foundation/navigation/routeNames';
import { screenCapture } from '../../platform/screenCapture';
import { apiProfileScreenConfig } from '../../store/actions/accountRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import DefaultStateComponent, { type ProfileTabProps } from './DefaultStateComponent';
import { optionsOf, passcodeRoute, type ProfileOption } from './profileOptions';

/** The profile tab: asks for the server's options once and hands them to the view. */
export default function DefaultStateContainer(props: ProfileTabProps): React.JSX.Element {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const [profileOptions, setProfileOptions] = useState<ProfileOption[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const profileData = useAppSelector(state => state.accountReducer.profileData);
  const upiDetails = useAppSelector(state => state.accountReducer.upiDetails);
  const isKycCompleted = useAppSelector(state => state.coreBankingReducer.isKycCompleted);
  const appUpdateUrl = useAppSelector(state => (state.homeReducer.versions as { redirect?: unknown } | undefined)?.redirect);
  const isPasscodeSet = useAppSelector(state => state.userSession.isPasscodeSet);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, true, t('profile'));
  });

  useEffect(() => {
    mounted.current = true;
    dispatch(
      apiProfileScreenConfig(
        answer => {
          if (!mounted.current) return;
          setProfileOptions(optionsOf(answer));
          setIsLoading(true);
        },
        () => {
          if (mounted.current) setIsLoading(true);
        },
      ),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The security settings block capture and never unblock it; coming back here does.
  useEffect(() => {
    screenCapture.allow();
    return navigation.addListener('focus', () => screenCapture.allow());
  }, [navigation]);

  const mobilePinPress = () => {
    const { name, params } = passcodeRoute(isPasscodeSet);
    navigation.navigate(name, params);
  };

  const openProfileUpdate = () => goTo(navigation, routeNames.UpdateProfileContainer);

  return (
    <DefaultStateComponent
      props={props}
      isLoading={isLoading}
      profileOptions={profileOptions}
      profileData={profileData}
      upiDetails={upiDetails}
      isKycCompleted={isKycCompleted}
      appUpdateUrl={typeof appUpdateUrl === 'string' ? appUpdateUrl : ''}
      mobilePinPress={mobilePinPress}
      onCardPress={openProfileUpdate}
    />
  );
}
