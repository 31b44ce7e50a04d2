import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { ltrText } from '../../foundation/accessibility/names';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { isFromKCC, kccApplicationStatusAPI } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CardRecord } from '../depositsCards/OrderConfirmation';
import ServiceArrow from '../depositsCards/ServiceArrow';
import { SANCTIONED_CARDS, STATUS_DETAILS, statusSection, type StatusRecord } from './applicationRules';
import { sealed } from './farmRules';
import { farmRoutes } from './routes';
import styles from './ApplicationStatus.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function SanctionedCards({ onOpen }: { onOpen(card: CardRecord): void }): React.JSX.Element {
  return (
    <View style={styles.card} testID="kcc-status-cards">
      <View style={styles.cardTop}>
        <Image source={Images.vKyc} style={styles.vKyc} />
        <View style={styles.cardTopText}>
          <Text style={styles.cardHeading} {...sectionHeading}>
            {t('sanctionedCards')}
          </Text>
          <Text style={styles.cardNote}>{t('sanctionedCardsNote')}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      {SANCTIONED_CARDS.map(card => (
        <TouchableOpacity
          key={card.id}
          testID={`kcc-status-card-${card.id}`}
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.cardRow}
          onPress={() => onOpen(card)}
        >
          <Image source={card.logo} style={styles.logo} />
          <View style={styles.cardRowText}>
            <Text style={styles.bankName}>{card.bank_name}</Text>
            <Text style={styles.account}>{ltrText(card.account_number ?? '')}</Text>
          </View>
          <ServiceArrow style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The customer's own application as the server reports it, and its cards once sanctioned. */
export default function ApplicationStatus({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const reference = useAppSelector(state => state.kishanCreditCard.applicationReference);
  const [record, setRecord] = useState<StatusRecord>({});
  const [visible, setVisible] = useState(false);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('kcc'));
  });

  useEffect(() => {
    setVisible(true);
    // The reference of this customer's own submission; empty asks for their newest application.
    dispatch(
      kccApplicationStatusAPI(
        sealed({ application_reference_id: reference }),
        (answer: unknown) => {
          setVisible(false);
          if (answer && typeof answer === 'object') setRecord(answer as StatusRecord);
        },
        () => setVisible(false),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of this screen instance
  }, []);

  const openCard = (item: CardRecord) => {
    dispatch(isFromKCC(true));
    goTo(navigation, farmRoutes.ManageCreditCard, { item });
  };

  const section = statusSection(record.application_status);
  return (
    <View style={styles.screen}>
      <CustomLoader visible={visible} color={colors.primaryColor} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.statusRow}>
          <Text style={styles.statusLabel}>{t('application_status')}</Text>
          <Text style={styles.status} testID="kcc-status-word">
            {textOf(record.application_status)}
          </Text>
        </View>
        <View style={styles.separator} />
        {STATUS_DETAILS.map(field => (
          <View key={field} style={styles.detail} testID={`kcc-status-${field}`}>
            <Text style={styles.detailLabel}>{t(field)}</Text>
            <Text style={styles.detailValue}>{textOf(record[field])}</Text>
          </View>
        ))}
        {section === 'review' && (
          <Text style={styles.notice} testID="kcc-status-review">
            {t('your_application')}
          </Text>
        )}
        {section === 'cards' && <SanctionedCards onOpen={openCard} />}
        {section === 'other' && (
          <Text style={styles.notice} testID="kcc-status-other">
            {t('kccStatusUnknown')}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}
