/*
 * Lets the customer draw a signature, uploads the picture and records it under the id given by the
 * route. A stroke enables Upload; pressing it asks the pad to save, and the pad answers later
 * through an event that starts the upload. On success the path is recorded in the store and then
 * the screen goes back. One ref spans this whole chain, so it must be released on each way out, or
 * later presses would be ignored.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';
import { addToUserDetails } from '../../store/actions/digitalKycActions';
import { useAppDispatch } from '../../store/hooks';
import { fieldPart, KYC_FIELDS, picturePart, SIGNATURE_DOCUMENT, uploadKycParts } from './kycParts';
import styles from './Signature.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: HeaderNavigation & { goBack(): void };
  route: { params: { id: number | string } };
};

/** The form of the signature upload: the drawing, then its document word. */
export const signatureParts = (pathName: string) => [
  picturePart(KYC_FIELDS.picture, pathName, 'png'),
  fieldPart(KYC_FIELDS.document, SIGNATURE_DOCUMENT),
];

/** The customer signs on the pad; the drawing is uploaded and recorded. */
export default function Signature({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { id } = route.params;
  // The pad is steered through this handle, with saveImage and resetImage; results come back as
  // events.
  const pad = useRef<SignaturePadHandle>(null);
  // True from the first drag until a clear or an empty save. It enables Upload and shows the clear
  // link.
  const [drawn, setDrawn] = useState(false);
  const [loading, setLoading] = useState(false);
  // One save and upload per press, until its answer.
  const busy = useRef(false);

  // There is no dependency list, so the header and back handler are set again after each render.
  useLayoutEffect(() => {
    setNavigation13(navigation);
    navigation.backButtonPress = () => navigation.goBack();
  });

  // Only asks for the picture. The upload starts in onSaved, once the pad reports where it put the
  // file.
  const save = () => {
    // A ref changes at once, while state is seen only at the next render; two quick presses would
    // both pass a state check.
    if (!drawn || busy.current) return;
    busy.current = true;
    pad.current?.saveImage();
  };

  const onSaved = ({ pathName }: { pathName: string }) => {
    // Accepts a save event only when a press asked for it; otherwise a stray event would upload a
    // drawing unasked.
    if (!busy.current) return;
    setLoading(true);
    dispatch(
      uploadKycParts(
        signatureParts(pathName),
        () => {
          setLoading(false);
          // The entry is filed by id with the path first and two empty strings after it: id 4
          // gives { 4: [path, '', ''] }. The screen goes back in the callback, after recording.
          dispatch(
            addToUserDetails(String(id), pathName, '', '', () => {
              // Held until the entry is recorded, so a press between upload and recording cannot
              // start a second round.
              busy.current = false;
              setLoading(false);
              navigation.goBack();
            }),
          );
        },
        () => {
          // A failed upload leaves drawn and the pad alone, so the same drawing can be sent by
          // pressing Upload again.
          busy.current = false;
          setLoading(false);
        },
      ),
    );
  };

  // The pad and the flag must change together: with drawn left true, Upload would stay on over an
  // empty pad.
  const clear = () => {
    pad.current?.resetImage();
    setDrawn(false);
  };

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <CustomLoader visible={loading} />
      <Text style={styles.heading} {...screenHeading}>
        {t('yourSignature')}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.frame}>
          <SignaturePad
            ref={pad}
            testID="signature-pad"
            accessibilityLabel={t('Sign_on_screen')}
            style={styles.pad}
            onDragEvent={() => setDrawn(true)}
            onSaveEvent={onSaved}
            onSaveError={reason => {
              // No save event follows a failed save, so the press is released here or Upload would
              // stay dead.
              busy.current = false;
              // Nothing left on the pad to send: Upload waits for a new stroke.
              if (reason === 'empty') setDrawn(false);
            }}
            strokeColor={colors.black}
            backgroundColor={colors.white}
            minStrokeWidth={4}
            maxStrokeWidth={4}
            viewMode="portrait"
          />
        </View>
        <Text style={styles.instruction}>{t('Sign_on_screen')}</Text>
        <Text style={styles.note}>{t('Sign_upload_note')}</Text>
        <CustomButton
          testID="signature-upload"
          buttonText={t('upload')}
          isDisabled={!drawn}
          handleAction={save}
          buttonStyle={styles.button}
        />
        {drawn && (
          <TouchableOpacity testID="signature-clear" accessibilityRole="button" onPress={clear}>
            <Text style={styles.clear}>{t('clear')}</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
