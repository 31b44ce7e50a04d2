import React from 'react';
import { Text, View } from 'react-native';
import { screenHeading } from '../../accessibility/heading';
import { t } from '../../i18n/translator';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { scaledSheet } from '../../theme/scaledSheet';

export const STEP_COUNT = 3;

/** "STEP n of 3", its heading and three bars, of which the first n are filled. */
export default function StepBlock({ step, heading }: { step: number; heading?: string }): React.JSX.Element {
  const shownHeading = heading ? heading : step === 3 ? t('Tell_us_about_yourself') : t('Verify_your_identity');
  return (
    <View style={styles.block} testID="step-block">
      <Text style={styles.step}>{t('stepOfCount').replace('{n}', String(step)).replace('{count}', String(STEP_COUNT))}</Text>
      {/* A heading handed in is the screen's title; the stand-in one leaves the screen's own title as its heading. */}
      <Text style={styles.heading} {...(heading ? screenHeading : undefined)}>
        {shownHeading}
      </Text>
      <View style={styles.bars}>
        {Array.from({ length: STEP_COUNT }, (_, i) => (
          <View
            key={i}
            testID={i + 1 <= step ? 'step-bar-filled' : 'step-bar-empty'}
            style={[styles.bar, { backgroundColor: i + 1 <= step ? colors.primaryColor : colors.border1 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  block: { borderBottomWidth: 1, borderBottomColor: colors.border1, paddingTop: 8, paddingBottom: 12, backgroundColor: colors.white },
  step: { fontWeight: '500', fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.smalltext, marginHorizontal: 16 },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginHorizontal: 16, marginTop: 4 },
  bars: { flexDirection: 'row', columnGap: 2, marginHorizontal: 16, marginTop: 12 },
  // An equal share of the row each, with the gaps between them.
  bar: { flex: 1, height: 4, borderRadius: 2 },
}));
