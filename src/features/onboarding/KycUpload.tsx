import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import StepBlock from '../../foundation/components/header/StepBlock';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { ChooseDocumentData, DigitalKYCInterface, type KycDocument } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { useAppSelector } from '../../store/hooks';
import { RoadModal } from './RoadModal';
import styles from './KycUpload.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle &
    HeaderNavigation & { goBack(): void; addListener?: (event: 'focus', handler: () => void) => () => void };
};

type Card = {
  id: number;
  image: ImageSourcePropType;
  badgeText: string;
  title: string;
  description: string;
  onPress: () => void;
};

/** The KYC items the customer needs before the personal details. */
export const KYC_CARD_COUNT = 4;

const pictureAt = (entry: unknown[] | undefined, at: number) => {
  const value = entry?.[at];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The digital-KYC hub: one card per item, done once its capture is recorded. */
export default function KycUpload({ navigation }: Props): React.JSX.Element {
  const userDetails = useAppSelector(state => state.digitalKyc.userDetails);
  const [documentSheet, setDocumentSheet] = useState(false);
  const [roadShown, setRoadShown] = useState(false);
  const [, setRefresh] = useState(0);

  useLayoutEffect(() => {
    setNavigation13(navigation, 2);
    navigation.backButtonPress = () => navigation.goBack();
  });

  // Back from a capture the record is read again.
  useEffect(() => navigation.addListener?.('focus', () => setRefresh(n => n + 1)), [navigation]);

  const capture = (data: KycDocument, id: number) => goTo(navigation, routeNames.TakePhoto, { data, id });
  const cards: Card[] = [
    {
      id: 1,
      image: Images.pancard,
      badgeText: t('Front'),
      title: t('PAN_Card'),
      description: t('panCardDescription'),
      onPress: () => capture(DigitalKYCInterface.Pan, 1),
    },
    {
      id: 2,
      image: Images.address,
      badgeText: t('frontAndBack'),
      title: t('proofOfAddress'),
      description: t('addressDescription'),
      onPress: () => setDocumentSheet(true),
    },
    {
      id: 3,
      image: Images.photo,
      badgeText: t('liveCapture'),
      title: t('clickYourPhoto'),
      description: t('clickPhotoDescription'),
      onPress: () => capture(DigitalKYCInterface.Photo, 3),
    },
    {
      id: 4,
      image: Images.signature,
      badgeText: t('Sign_on_screen'),
      title: t('yourSignature'),
      description: t('Sign_upload_note'),
      onPress: () => goTo(navigation, routeNames.Signature, { id: 4 }),
    },
  ];
  const ready = Object.keys(userDetails).length === KYC_CARD_COUNT;

  const chooseDocument = (data: KycDocument) => {
    setDocumentSheet(false);
    capture(data, 2);
  };

  return (
    <View style={styles.container}>
      <StepBlock step={2} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.list}>
        <Text style={styles.heading} {...screenHeading}>
          {t('digitalKyc')}
        </Text>
        <Text style={styles.request}>{t('requestDocument')}</Text>
        {cards.map(card => (
          <KycCard key={card.id} card={card} entry={userDetails[String(card.id)]} />
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton
          testID="kyc-continue"
          buttonText={t('Continue')}
          isDisabled={!ready}
          handleAction={() => setRoadShown(true)}
          buttonStyle={styles.button}
        />
      </View>
      <BottomSheet
        testID="document-sheet"
        visible={documentSheet}
        onBackdropPress={() => setDocumentSheet(false)}
        onRequestClose={() => setDocumentSheet(false)}
        backdropColor="rgba(0,0,0,0.4)"
        panelStyle={styles.sheet}
        accessibilityLabel={t('Choose_a_document')}
      >
        <Text style={styles.sheetHeading} {...screenHeading}>
          {t('Choose_a_document')}
        </Text>
        <View style={styles.divider} />
        {ChooseDocumentData.map((row, i) => (
          <TouchableOpacity
            key={row.id}
            testID={`document-${row.id}`}
            accessibilityRole="button"
            style={[styles.sheetRow, i < ChooseDocumentData.length - 1 && styles.sheetRowLine]}
            onPress={() => chooseDocument(row.data)}
          >
            <Text style={styles.sheetRowText}>{row.title}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheet>
      <RoadModal
        index={1}
        modalVisible={roadShown}
        closeModal={() => setRoadShown(false)}
        onPress={() => {
          setRoadShown(false);
          goTo(navigation, routeNames.PersonalDetails);
        }}
      />
    </View>
  );
}

function KycCard({ card, entry }: { card: Card; entry: unknown[] | undefined }) {
  const done = !isNullUndefined(entry);
  const pictures = [pictureAt(entry, 0), pictureAt(entry, 1)].filter((p): p is string => p !== undefined);
  return (
    <View testID={`kyc-card-${card.id}`} style={styles.card}>
      <View style={styles.cardTop}>
        <Image
          testID={done ? 'kyc-card-done' : 'kyc-card-pending'}
          source={done ? Images.green_tick : card.image}
          style={styles.cardPicture}
          accessible={done}
          accessibilityLabel={done ? t('Done') : undefined}
        />
        <TouchableOpacity
          testID={`kyc-badge-${card.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${done ? t('Retake') : card.badgeText}, ${card.title}`}
          style={[styles.badge, done ? styles.badgeDone : styles.badgePending]}
          onPress={card.onPress}
        >
          <Text style={styles.badgeText}>{done ? t('Retake') : card.badgeText}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.cardTitle, done && styles.cardTitleDone]}>{card.title}</Text>
      {done ? (
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Image key={i} testID="kyc-card-picture" source={{ uri }} style={styles.captured} />
          ))}
        </View>
      ) : (
        <>
          <Text style={styles.cardDescription}>{card.description}</Text>
          <TouchableOpacity
            testID={`kyc-link-${card.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('upload')}, ${card.title}`}
            onPress={card.onPress}
          >
            <Text style={styles.link}>{t('upload')}</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}
