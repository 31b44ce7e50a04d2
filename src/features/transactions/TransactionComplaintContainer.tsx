/*
 * Lets the user look up a payment by transaction id and start a complaint about it. Verifying
 * sends the encrypted id through the store action, and the answer is kept together with the id it
 * was asked for. The card, the error text and the field's mark are all worked out at render time
 * by comparing that id with the one now typed, so editing the field hides them without any reset.
 * Pressing the card hands the record to the container, which opens the complaint details.
 */
import React, { useId, useLayoutEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { normalizeName } from '../../foundation/utils';
import { verifyTransactionComplaint } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import { firstTransaction, isFailedPayment, type DisputedTransaction } from './disputeRules';
import styles from './disputes.styles';
import { rowDate } from './listRules';
import { transactionRoutes } from './routes';
import type { ScreenProps } from './types';
import { amountShown } from '../../foundation/utils/format';
import { sectionHeading } from '../../foundation/accessibility/heading';

type ViewProps = { raiseComplaint(item: DisputedTransaction): void };

/** Looks up a bill payment by its transaction id and offers a complaint about it. */
export function TransactionComplaintComponent({ raiseComplaint }: ViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Holds the text after normalizeName, and that form is both sent to the server and compared with
  // earlier answers.
  const [typedId, setTypedId] = useState('');
  // The card shows what the last successful lookup found, for the id it was asked for.
  const [found, setFound] = useState<{ id: string; record?: DisputedTransaction } | undefined>(undefined);
  // The id the server last refused; the field stays marked until it is edited.
  const [refusedId, setRefusedId] = useState<string | undefined>(undefined);
  const sending = usePressOnce();

  const verify = () => {
    // A second press while a lookup is running is dropped here, so one request is out at a time.
    if (!sending.start()) return;
    // The field can change while the request runs, so the answer is filed under the id that was
    // sent. If T1 is asked and the field then reads T12, the answer for T1 shows nothing; typing
    // T1 again brings its card back without a new lookup.
    const asked = typedId;
    const request_data = encryption({ params: { transaction_id: asked } });
    dispatch(
      verifyTransactionComplaint(
        { request_data },
        (data: unknown) => {
          // Both callbacks must release the press guard, or the loader would stay up and later
          // presses would be ignored.
          sending.end();
          // A successful answer can still hold no transaction. The record is then undefined but
          // the id is stored, and that pair is what marks the id as not found.
          setFound({ id: asked, record: firstTransaction(data) });
          setRefusedId(undefined);
          Keyboard.dismiss();
        },
        (status?: unknown) => {
          sending.end();
          // A failure without a status says nothing about the id itself, so the field is left
          // unmarked.
          if (status !== undefined) setRefusedId(asked);
        },
      ),
    );
  };

  // An edited id no longer matches the card: it hides until the new id is verified.
  const record = found && found.id === typedId ? found.record : undefined;
  // Also called when there is no card, so isFailedPayment has to accept undefined.
  const failed = isFailedPayment(record);
  // An id looked up and not found is refused: the field says so, described by the answer.
  const notFound = found !== undefined && found.id === typedId && !record;
  // Two cases mark the field: a lookup that found nothing, and an id the server refused. If T9 is
  // refused, the field is marked but the not-found text stays away, since no answer was stored for
  // T9. A record already shown for the typed id outweighs a later refusal.
  const refused = notFound || (refusedId !== undefined && refusedId === typedId && !record);
  // A prefix unique to this instance, so the field's description points at its own hint and error
  // text.
  const ids = useId();
  const hintId = `${ids}-hint`;
  const notFoundId = `${ids}-not-found`;
  // The field is described only by texts that are on screen: the hint alone at first, the hint and
  // the error when nothing was found, and neither once the card shows.
  return (
    <View style={styles.page} testID="transaction-complaint">
      <CustomLoader visible={sending.busy} color={colors.primaryColor} size="large" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} {...sectionHeading}>
          {t('raiseTransactionComplaint')}
        </Text>
        <Text style={styles.label}>{t('transactionId')}</Text>
        <CustomTextInput
          testID="complaint-transaction-id"
          enableSearch={false}
          value={typedId}
          placeholder={t('enterTransactionID')}
          accessibilityLabel={t('transactionId')}
          onChangeText={text => setTypedId(normalizeName(text))}
          extraStyles={styles.field}
          invalid={refused}
          describedBy={[record ? undefined : hintId, notFound ? notFoundId : undefined].filter(Boolean).join(' ') || undefined}
        />
        {/* The hint asks for a valid id; once the typed id is found it has been given. */}
        {record ? null : (
          <Text style={styles.label} nativeID={hintId}>
            {t('transactionIdError')}
          </Text>
        )}
        <CustomButton
          testID="complaint-verify"
          buttonText={t('verify')}
          handleAction={verify}
          isDisabled={typedId === ''}
          buttonStyle={styles.verify}
        />
        {notFound ? <ErrorText txt={t('noTransaction')} extraStyle={styles.notFound} nativeID={notFoundId} testID="complaint-not-found" /> : null}
        {record ? (
          <TouchableOpacity
            testID="complaint-card"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.card}
            onPress={() => raiseComplaint(record)}>
            <View style={styles.cardTop}>
              <Image source={Images.networklogo} style={styles.logo} />
              <View style={styles.cardTexts}>
                <Text style={styles.title} numberOfLines={1}>
                  {record.biller_name ?? ''}
                </Text>
                <Text style={styles.subtitle} numberOfLines={1}>
                  {rowDate(record.transaction_date)}
                </Text>
              </View>
              <View>
                <Text style={styles.amount}>{`₹ ${amountShown(record.amount)}`}</Text>
                <Text style={failed ? styles.failed : styles.succeeded}>{failed ? t('failed') : t('Successful')}</Text>
              </View>
            </View>
            <View style={styles.line} />
            <View style={styles.cardBottom}>
              <Text style={styles.small}>{`${t('transactionId')} : ${record.transaction_id ?? ''}`}</Text>
              <View style={styles.raiseBox}>
                <Text style={styles.raiseText}>{t('raiseComplaint')}</Text>
              </View>
            </View>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default function TransactionComplaintContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Set again after every render, so the header's back handler and title follow the latest one.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('raiseDispute'));
  });
  // The whole record travels as a route parameter, not just its id.
  return <TransactionComplaintComponent raiseComplaint={item => navigation.navigate(transactionRoutes.ComplaintDetailsContainer, { item })} />;
}
