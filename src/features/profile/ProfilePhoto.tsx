/*
 * Shows the customer's photo, or initials when there is none, and lets them enlarge or replace it.
 * The link below the picture opens a sheet with two sources, and both end in the same upload
 * function. Each source first closes the sheet and waits, then opens the camera or the library.
 * After an upload the profile is fetched again, and the new photo arrives through profileData, as
 * this component keeps no copy of it.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { initialsOf } from '../../foundation/components/initials';
import { PickImage } from '../../foundation/device/pickImage';
import { analyticsCheck } from '../../foundation/device/analytics';
import { requestPermissionManager } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { delay } from '../../foundation/utils/format';
import { openSettings } from '../../platform/linking';
import { apiGetProfileDetails, apiUpdateProfileImage, type ProfileImage } from '../../store/actions/accountRequests';
import { useAppDispatch } from '../../store/hooks';
import ZoomViewer from './ZoomViewer';
import styles from './ProfilePhoto.styles';

/** The sheet is gone before the permission prompt or the picker opens. */
export const AFTER_SHEET_MS = 1000;
/**
 * Passed to both the camera and the library, so that pictures from either source are treated
 * alike.
 */
const SQUARE = true;

/**
 * The parent owns the loading flag and the profile data; this component only reports when an
 * upload starts and ends.
 */
type Props = {
  navigation: { navigate(name: string, params?: object): void };
  profileData: Record<string, any>;
  setLoading(on: boolean): void;
};

/** The upload of a picked picture: the profile is fetched again once the server has answered. */
export function uploadArgument(path: string, mime: string, fileName: string, refresh: () => void): ProfileImage {
  // The picker's order is path, mime, file name, and all three are strings, so a swapped pair
  // would pass the type check unnoticed.
  return { imageLocalUrl: path, filename: fileName, type: mime, callback: refresh };
}

/** The profile photo (or initials), its zoom viewer and the way to replace it. */
export default function ProfilePhoto({ navigation, profileData, setLoading }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState(false);
  // The viewer needs this flag and a non-empty photo, so it is not drawn if the photo disappears
  // while the flag is still set.
  const [zoom, setZoom] = useState(false);
  // A missing or non-string value becomes '', which switches the block to the initials and the add
  // link.
  const photo = typeof profileData.profile_image === 'string' ? profileData.profile_image : '';
  // Used only for the initials; a missing name reaches initialsOf as ''.
  const name = typeof profileData.name === 'string' ? profileData.name : '';

  // Given to the picker as its callback, so it runs once a picture has been picked and nothing is
  // loading before then.
  const upload = (path: string, mime: string, fileName: string) => {
    setLoading(true);
    // Passed below as both of the request's callbacks, so the loading state is cleared whichever
    // of them is called. With only one, the other outcome would leave the parent loading.
    const done = () => setLoading(false);
    // The profile fetch is wrapped in a function, so it is dispatched when the callback runs and
    // not while the argument is being built.
    dispatch(apiUpdateProfileImage(uploadArgument(path, mime, fileName, () => dispatch(apiGetProfileDetails({}))), done, done));
  };

  // Closes the sheet, waits, then asks for camera permission. The camera opens only from the
  // callback handed to the permission manager, never directly from here.
  const takePhoto = async () => {
    setSheet(false);
    // A fixed wait of one second, not tied to the sheet's own closing; a slower closing animation
    // would need a larger value.
    await delay(AFTER_SHEET_MS);
    requestPermissionManager(navigation, 'camera', () => PickImage.getCamera(SQUARE, upload), () => undefined, {
      message: t('cameraPermission'),
      optionalMessage: Platform.OS === 'ios' ? t('access_camera_ios') : t('access_camera_android'),
      okText: t('procced'),
      cancelText: t('cancel'),
      double: true,
      // The confirming button leads to the system settings, where a refused permission can be
      // turned on.
      okFunction: () => openSettings(),
      cancelFunction: () => undefined,
    });
  };

  // Same steps as for the camera, but the picker is called directly, without
  // requestPermissionManager.
  const chooseFromLibrary = async () => {
    setSheet(false);
    await delay(AFTER_SHEET_MS);
    PickImage.getSinglePic(SQUARE, upload);
  };

  // Both links open the same sheet; the event name is what tells adding a photo from editing one
  // in the analytics.
  const openSheet = (event: string) => {
    analyticsCheck(event);
    setSheet(true);
  };

  return (
    <View style={styles.block}>
      {photo ? (
        <>
          <Pressable
            testID="profile-photo"
            accessibilityRole="imagebutton"
            accessibilityLabel={t('profile')}
            onPress={() => {
              // Logged on the tap, before the viewer is drawn.
              analyticsCheck('ViewProfilePhoto');
              setZoom(true);
            }}>
            <Image source={{ uri: photo }} style={styles.photo} />
          </Pressable>
          <TouchableOpacity testID="profile-photo-edit" accessibilityRole="button" onPress={() => openSheet('editProfilePhoto')}>
            <Text style={styles.link}>{t('editPhoto')}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          <View testID="profile-photo-initials" style={styles.badge}>
            <Text style={styles.initials}>{initialsOf(name)}</Text>
          </View>
          <TouchableOpacity testID="profile-photo-add" accessibilityRole="button" onPress={() => openSheet('addProfilePhoto')}>
            <Text style={styles.link}>{t('addPhoto')}</Text>
          </TouchableOpacity>
        </>
      )}

      <BottomSheet visible={sheet} onRequestClose={() => setSheet(false)} backdropColor="rgba(0,0,0,0.5)" testID="photo-source" accessibilityLabel={t('editPhoto')}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{`${t('update')} ${t('Photo')}`}</Text>
          <TouchableOpacity
            testID="photo-source-close"
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}
            hitSlop={10}
            onPress={() => setSheet(false)}>
            <Image source={Images.cross} style={styles.cross} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <TouchableOpacity testID="photo-source-camera" accessibilityRole="button" style={styles.option} onPress={takePhoto}>
          <Text style={styles.optionText}>{t('Take_Photo')}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity testID="photo-source-library" accessibilityRole="button" style={styles.option} onPress={chooseFromLibrary}>
          <Text style={styles.optionText}>{t('Choose_from_library')}</Text>
        </TouchableOpacity>
      </BottomSheet>

      {zoom && photo ? <ZoomViewer uri={photo} caption={t('profile')} onClose={() => setZoom(false)} /> : null}
    </View>
  );
}
