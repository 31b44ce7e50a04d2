/*
 * Lets the customer take or pick one KYC picture, previews it, and either uploads it or carries it
 * on to a second capture. The route's kind decides the path: a one-sided document is uploaded and
 * the screen goes back, while the front of a two-sided document pushes this same screen again with
 * the front picture in pic1 and back set. Only that back screen sends both sides. The picture
 * lives in local state, first filled from the store entry under the route id, and each accepted
 * upload is recorded under that id before navigation leaves.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import type { KycDocument } from '../../foundation/constants/interfaces';
import PickImage from '../../foundation/device/pickImage';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { pop, send, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { delay } from '../../foundation/utils/format';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { addToUserDetails } from '../../store/actions/digitalKycActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ADDRESS_PROOF, fieldPart, KYC_FIELDS, picturePart, uploadKycParts, type UploadPart } from './kycParts';
import styles, { photoSize } from './TakePhoto.styles';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * pic1 is the front picture and is filled in only when the front screen opens the back one.
 */
export type CaptureKind = KycDocument & { pic1?: string };

type Props = {
  navigation: NavigationHandle & HeaderNavigation & { goBack(): void };
  route: { params: { data: CaptureKind; id: number | string } };
};

/** Waits this long after the sheet closes before the picker opens over it. */
export const PICKER_DELAY_MS = 1000;

/** The picture shown on opening: the one taken before, only for the same kind and side. */
export function earlierPicture(entry: unknown, kind: CaptureKind): string {
  // Anything but an array counts as no earlier picture, so the screen opens with an empty frame.
  if (isNullUndefined(entry) || !Array.isArray(entry)) return '';
  // Entry items are untyped; a non-string becomes the empty string, which the screen reads as no
  // picture.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // A one-item entry holds nothing for the back. The title at index 2 must also match, so a
  // picture of one document type is not shown for another kept under the same id.
  if (kind.back) return entry.length === 1 || entry[2] !== kind.title ? '' : text(entry[1]);
  return entry[2] !== kind.title ? '' : text(entry[0]);
}

/** The form of one upload: the one side, or both sides with the back first. */
export function captureParts(kind: CaptureKind, picture: string): UploadPart[] {
  // On the back screen the picture in hand is the back, and it takes the main picture field; the
  // front from pic1 goes in the second one. The document field is then the fixed address-proof
  // value and the real type moves to its own field.
  if (kind.back) {
    return [
      picturePart(KYC_FIELDS.picture, picture, 'jpeg'),
      picturePart(KYC_FIELDS.secondPicture, kind.pic1 ?? '', 'jpeg'),
      fieldPart(KYC_FIELDS.document, ADDRESS_PROOF),
      fieldPart(KYC_FIELDS.type, kind.type),
    ];
  }
  // With one side the type goes straight into the document field, and no separate type field is
  // sent.
  return [picturePart(KYC_FIELDS.picture, picture, 'jpeg'), fieldPart(KYC_FIELDS.document, kind.type)];
}

/** Instruction of the document mode: "Take a photo of [side] your <title>". */
function documentInstruction(kind: CaptureKind): string {
  // back is tested before double because the back screen inherits double from the front's data and
  // would otherwise ask for the front again.
  const side = kind.back ? t('backSide') : kind.double ? t('frontSide') : undefined;
  // A one-sided document has no side, and filter drops the undefined entry, so three pieces are
  // joined without a doubled space.
  return [t('Take_PAN_Card'), side, t('your'), kind.title].filter(Boolean).join(' ');
}

/** Takes or picks one KYC picture, shows it, and sends it (both sides from the back screen). */
export default function TakePhoto({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const photo = photoSize(useWindowSize().width);
  const { data: kind, id } = route.params;
  // Store entries are looked up by string key, while the route id may be a number: 7 and '7' reach
  // the same entry.
  const key = String(id);
  const entry = useAppSelector(state => state.digitalKyc.userDetails[key]);
  // The initializer runs on the first render only, so later changes to the store entry do not
  // replace a picture chosen here.
  const [picture, setPicture] = useState(() => earlierPicture(entry, kind));
  const [sheetShown, setSheetShown] = useState(false);
  const sending = usePressOnce();
  const photoMode = kind.takePhoto;

  // No dependency list: the header and its back handler are set again after every render.
  useLayoutEffect(() => {
    setNavigation13(navigation);
    navigation.backButtonPress = () => navigation.goBack();
  });

  const choose = async (source: 'camera' | 'library') => {
    setSheetShown(false);
    // The sheet is closed first and the picker waits for PICKER_DELAY_MS, so the two are not on
    // screen together.
    await delay(PICKER_DELAY_MS);
    // The picture changes only when the picker calls back with a path; until then the previous one
    // stays in place.
    const done = (path: string) => setPicture(path);
    if (source === 'camera') PickImage.getCamera(kind.takePhoto, done);
    else PickImage.getSinglePic(kind.takePhoto, done);
  };

  const upload = (parts: UploadPart[], record: () => void) => {
    // A second press while an upload is running stops here, before anything is dispatched.
    if (!sending.start()) return;
    dispatch(
      uploadKycParts(
        parts,
        () => {
          // The guard is released before the result is recorded; the other callback, passed below,
          // releases it too, so the button can be used again.
          sending.end();
          record();
        },
        sending.end,
      ),
    );
  };

  // The order of the tests matters: an empty picture opens the sheet, so the upload and push
  // branches below have a picture to work with. back comes before double since both are set on the
  // second screen.
  const sendAction = () => {
    if (picture === '') {
      setSheetShown(true);
    } else if (kind.back) {
      // Both pictures are stored together, then pop(2) removes the back and the front screen in
      // one move.
      upload(captureParts(kind, picture), () =>
        dispatch(addToUserDetails(key, picture, kind.pic1 ?? '', kind.title, () => send(navigation, pop(2)))),
      );
    } else if (!kind.double) {
      // One screen was opened for a one-sided document, so a single step back is enough; the empty
      // string fills the place of the second picture.
      upload(captureParts(kind, picture), () =>
        dispatch(addToUserDetails(key, picture, '', kind.title, () => navigation.goBack())),
      );
    } else {
      // Nothing is uploaded yet. A push, unlike a plain navigate, puts a second instance of the
      // same route on the stack, so the front stays underneath with its picture, and the same id
      // leads both sides to one store entry.
      send(navigation, StackActions.push(routeNames.TakePhoto, { data: { ...kind, pic1: picture, back: true }, id }));
    }
  };

  // Used twice: on the main button while there is no picture, and for the camera choice in the
  // sheet.
  const noPictureText = t('Take_Photo');
  return (
    <View style={styles.container}>
      <CustomLoader visible={sending.busy} />
      <Text style={styles.heading} {...screenHeading}>
        {kind.title}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID="capture-frame" style={photoMode ? [styles.photoFrame, photo] : styles.documentFrame}>
          {picture !== '' && (
            <Image
              testID="capture-picture"
              source={{ uri: picture }}
              style={photoMode ? photo : styles.documentPicture}
              resizeMode={photoMode ? 'cover' : 'contain'}
            />
          )}
        </View>
        <Text testID="capture-instruction" style={styles.instruction}>
          {photoMode ? t('Align_face_Circle') : documentInstruction(kind)}
        </Text>
        <Text style={styles.hint}>{photoMode ? t('findWell') : `${t('place')} ${kind.title}${t('Take_PAN_Card_description')}`}</Text>
        <CustomButton
          testID="capture-send"
          buttonText={picture === '' ? noPictureText : t('upload')}
          handleAction={sendAction}
          buttonStyle={styles.button}
        />
        {picture !== '' && (
          <TouchableOpacity testID="capture-retake" accessibilityRole="button" onPress={() => setSheetShown(true)}>
            <Text style={styles.retake}>{t('Retake')}</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      <BottomSheet
        testID="picker-sheet"
        visible={sheetShown}
        onRequestClose={() => setSheetShown(false)}
        backdropColor="rgba(0,0,0,0.4)"
        panelStyle={styles.sheet}
        accessibilityLabel={t('Upload_your')}
      >
        <Text style={styles.sheetHeading} {...screenHeading}>
          {`${t('Upload_your')} ${photoMode ? t('Photo') : kind.title}`}
        </Text>
        <View style={styles.divider} />
        <TouchableOpacity testID="picker-camera" accessibilityRole="button" style={[styles.choice, styles.choiceLine]} onPress={() => choose('camera')}>
          <Text style={styles.choiceText}>{noPictureText}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="picker-library" accessibilityRole="button" style={styles.choice} onPress={() => choose('library')}>
          <Text style={styles.choiceText}>{t('Choose_from_library')}</Text>
        </TouchableOpacity>
      </BottomSheet>
    </View>
  );
}
