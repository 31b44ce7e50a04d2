import React from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { ScreenProps } from './navigation';
import type { TextKey } from '../../i18n';
import type { CardRecord } from './OrderConfirmation';
import { showDate } from '../../foundation/utils/dates';
import { clockTime, maskedCard, modes, type BlockKind } from './rules';
import styles, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

const LEADS: Record<string, TextKey> = { debit: 'blockedDebitCardLead', credit: 'blockedCreditCardLead' };
const TAILS: Record<BlockKind, TextKey> = { temporary: 'blockedTemporarilyOn', permanent: 'blockedPermanentlyOn' };

/**
 * The two halves of the hotlisted sentence around the card number: they name
 * the card's type and the kind of block chosen; the plain pair when the kind
 * is not known.
 */
function blockedSentence(card: CardRecord | undefined, kind: BlockKind | undefined): [string, string] {
  if (kind === undefined || !(kind in TAILS)) return [t('blockedCard1'), t('blockedCard2')];
  const lead = (card?.card_type && LEADS[card.card_type]) || 'blockedAnyCardLead';
  return [t(lead), t(TAILS[kind])];
}

type Params = { from?: unknown; bankInfo?: CardRecord; blockKind?: BlockKind };

/** The result of a card block (hotlisted) or of a new PIN (any other mode). */
export default function BlockCardSuccess({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const blocked = route.params?.from === modes.blockCard;
  const now = new Date();
  const [lead, tail] = blockedSentence(route.params?.bankInfo, route.params?.blockKind);
  return (
    <BottomSheet accessibilityLabel={blocked ? t('cardHotlisted') : t('pinGeneratedSuccessfully')} testID="card-result" onBackdropPress={() => navigation.goBack()} panelStyle={styles.resultPanel}>
      <Image source={Images.Succes_green} style={styles.resultPicture} />
      <Text style={styles.resultTitle} {...screenHeading} testID="card-result-title">
        {blocked ? t('cardHotlisted') : t('pinGeneratedSuccessfully')}
      </Text>
      {blocked ? (
        <Text style={styles.resultNote} testID="card-result-note">
          {lead}
          <Text style={styles.resultStrong}>{maskedCard(route.params?.bankInfo?.account_number)}</Text>
          {`${tail} ${showDate(now)} ${t('at')} ${clockTime(now)}.`}
        </Text>
      ) : (
        <Text style={styles.resultNote} testID="card-result-note">{`${t('pinGeneratedMessage')} ${showDate(now)}.`}</Text>
      )}
      <CustomButton testID="card-result-ok" buttonText={t('ok')} buttonStyle={inFlowButton} handleAction={() => navigation.goBack()} />
    </BottomSheet>
  );
}
