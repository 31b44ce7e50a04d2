/*
 * Shows a bottom sheet with a yes/no question and a date-of-birth picker, then leads on to the
 * fund selection screen. Neither answer has to be given before the button works, and neither
 * travels with the navigation call. Tapping the backdrop goes back instead.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import styles from './NSPModal.styles';
import shared from './pension.styles';
import { pensionRoutes } from './routes';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & { goBack(): void } };

type AnswerChip = { title: string; type: 0 | 1 };
/**
 * The first entry doubles as the chip selected at the start, so YES must stay first to agree with
 * the initial answer of 0 below. The type is an answer code, 0 for YES and 1 for NO, and must not
 * be read as a truth value.
 */
const CHIPS: AnswerChip[] = [
  { title: 'YES', type: 0 },
  { title: 'NO', type: 1 },
];

/** A few questions before the funds; the answers only tailor the talk, so nothing is kept. */
export default function NSPModal({ navigation }: Props): React.JSX.Element {
  // Just the setters are taken, here and for the date: nothing below draws from the answers and
  // goTo gets no params, so the next screen opens the same way whatever was chosen.
  const [, setAnswer] = useState<0 | 1>(0);
  const [, setDob] = useState<Date | ''>('');
  return (
    <BottomSheet
      testID="nsp-modal"
      onBackdropPress={() => navigation.goBack()}
      panelStyle={shared.sheetPanel}
      accessibilityLabel={t('aFewQuick')}>
      <View style={shared.sheetTitleRow}>
        <Text style={shared.sheetTitle} {...screenHeading}>
          {t('aFewQuick')}
        </Text>
      </View>
      <View style={shared.sheetSeparator} />
      <View style={styles.content}>
        <Text style={styles.question}>{t('haveYou')}</Text>
        <SingleChipSelector chipData={CHIPS} initialSelectedChip={CHIPS[0]} returnSelectedData={chip => setAnswer(chip.type)} />
        <CustomDOBPicker editable label={t('Date_of_Birth')} setDob={date => setDob(date)} />
        <Text style={styles.note}>{t('weNeedThis')}</Text>
      </View>
      <CustomButton
        buttonText={t('selectNpsFund')}
        buttonStyle={shared.sheetButton}
        handleAction={() => goTo(navigation, pensionRoutes.SelectNSPFund)}
      />
    </BottomSheet>
  );
}
