/*
 * Connects the profile form to the store and the header. The request's answer is not read here:
 * dispatching it is expected to change the store's profileData, and the selector then redraws the
 * form.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import UpdateProfileComponent, { type UpdateProfileNavigation } from './UpdateProfileComponent';

type Props = { navigation: UpdateProfileNavigation; route?: { params?: object } };

/** The profile update: the stored profile, fetched again each time the screen comes into focus. */
export default function UpdateProfileContainer({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const profileData = useAppSelector(state => state.accountReducer.profileData);

  // Has no dependency list, so title and back handler are set again after every render and before
  // paint.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, true, t('profile'));
  });

  useEffect(() => {
    const refresh = () => {
      dispatch(apiGetProfileDetails({}));
    };
    refresh();
    // Returning the unsubscribe function removes the listener on unmount, so refreshes do not pile
    // up.
    return navigation.addListener('focus', refresh);
  }, [dispatch, navigation]);

  // Before any profile is stored the form gets {}, and draws empty fields.
  return <UpdateProfileComponent navigation={navigation} profileData={profileData ?? {}} />;
}
