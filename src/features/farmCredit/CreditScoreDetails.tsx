import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { downloadFile } from '../../foundation/files';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { useAppSelector } from '../../store/hooks';
import styles from './CreditScoreDetails.styles';
import { gaugeFill, judgementBand, numberOf, standingColor } from './creditRules';
import { farmRoutes } from './routes';
import ProgressRing from './ProgressRing';
import ScoreGauge, { spokenScore } from './ScoreGauge';
import { textOf } from '../../foundation/utils/format';
import { sectionHeading } from '../../foundation/accessibility/heading';

/** The unfilled part of the gauge and the ring. */
const TRACK = colors.seperatorColor;

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };
type Row = Record<string, unknown>;

/** Members of the credit-score record the server chose, by role. */
export const CREDIT_SCORE_FIELDS = {
  score: 'score',
  total: 'total_score',
  label: 'score_label',
  summary: 'summary',
  judgement: 'judgement',
  percentage: 'percentage',
  remark: 'remark',
  description: 'description',
  standing: 'is_good',
  standingText: 'status',
  reportLink: 'report_link',
} as const;
const F = CREDIT_SCORE_FIELDS;

const recordOf = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});

function BureauCard({ row, index }: { row: Row; index: number }): React.JSX.Element {
  const icon = typeof row.icon === 'string' && row.icon !== '' ? row.icon : undefined;
  return (
    <View testID={`bureau-${index}`} style={styles.bureau}>
      {icon ? <Image source={{ uri: icon }} style={styles.bureauLogo} accessibilityIgnoresInvertColors /> : <View style={styles.bureauLogo} />}
      <Text style={styles.bureauScore}>
        {textOf(row[F.score])}/<Text style={styles.bureauTotal}>{textOf(row[F.total])}</Text>
      </Text>
      <Text style={[styles.bureauStanding, { color: standingColor(row[F.standing]) }]} numberOfLines={1}>
        {textOf(row[F.standingText])}
      </Text>
    </View>
  );
}

/** The applicant's credit score as the last credit-score request stored it. */
export default function CreditScoreDetails({ navigation }: Props): React.JSX.Element {
  const details = recordOf(useAppSelector(state => state.kishanCreditCard.creditScoreDetails));
  const bureaus = Array.isArray(details.your_bureau_scores) ? details.your_bureau_scores.map(recordOf) : [];
  const judgement = F.judgement in details ? recordOf(details[F.judgement]) : null;
  const band = judgementBand(judgement?.[F.percentage]);
  const ringFill = numberOf(judgement?.[F.percentage]);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('creditScore'), false, false);
  });

  const download = () => {
    const link = details[F.reportLink];
    // No address, nothing to fetch.
    if (typeof link === 'string' && link.trim() !== '') downloadFile(link, () => undefined);
  };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title} numberOfLines={2} {...sectionHeading}>
          {textOf(details.title_info)}
        </Text>
        <ScoreGauge
          testID="credit-gauge"
          accessibilityLabel={spokenScore(t('creditScore'), `${textOf(details[F.score])}/${textOf(details[F.total])}`, textOf(details[F.label]))}
          fill={gaugeFill(details[F.score])}
          backgroundColor={TRACK}
          style={styles.gauge}>
          <Text style={styles.score}>
            {textOf(details[F.score])}/<Text style={styles.scoreTotal}>{textOf(details[F.total])}</Text>
          </Text>
          <Text style={styles.scoreLabel} numberOfLines={1}>
            {textOf(details[F.label])}
          </Text>
        </ScoreGauge>
        <Text style={styles.summary} numberOfLines={3}>
          {textOf(details[F.summary])}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.heading}>{t('yourBureau')}</Text>
        <View style={styles.bureaus}>
          {bureaus.map((row, index) => (
            <BureauCard key={index} row={row} index={index} />
          ))}
        </View>
        <View style={styles.band} />
        {judgement && (
          <View testID="credit-judgement" style={styles.card}>
            <Text style={styles.heading}>{t('creditJudgement')}</Text>
            <View style={styles.judgementRow}>
              <ProgressRing testID="credit-ring" label={t('creditJudgement')} fill={ringFill} color={band.ring} trackColor={TRACK} />
              <View testID="credit-badge" style={[styles.badge, { backgroundColor: band.badgeBackground }]}>
                <Text style={[styles.badgeText, { color: band.badgeText }]}>{`${band.emoji} ${textOf(judgement[F.remark])}`}</Text>
              </View>
            </View>
            <Text style={styles.description}>{textOf(judgement[F.description])}</Text>
            <TouchableOpacity testID="credit-download" accessibilityRole="button" activeOpacity={0.7} onPress={download}>
              <Text style={styles.download}>{t('downloadReport')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      <CustomButton buttonText={t('Next')} buttonStyle={styles.button} handleAction={() => goTo(navigation, farmRoutes.BhoomiVerification)} />
    </View>
  );
}
