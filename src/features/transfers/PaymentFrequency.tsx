/*
 * Lists the payment frequencies in a bottom sheet. A press marks the row, hands the translated
 * name to the callback in the route params and goes back, so the opener never handles the option's
 * id; closing by the title or the backdrop calls nothing.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import type { SheetProps } from './ConfirmSheetFrame';
import { PickRow, SheetTitle } from './sheetParts';
import styles from './sheetParts.styles';
import { FREQUENCIES } from './sheetRules';

/** Picks the frequency of a recurring transfer; the opener gets the shown name. */
export default function PaymentFrequency({ navigation, route }: SheetProps<{ selection?: (name: string) => void }>): React.JSX.Element {
  // Compared with the option ids, not with list positions. It starts at 0 each time the sheet is
  // mounted.
  const [chosen, setChosen] = useState(0);
  const close = () => navigation.goBack();
  return (
    <BottomSheet testID="payment-frequency" accessibilityLabel={t('paymentFrequency')} onBackdropPress={close} panelStyle={styles.panel}>
      <SheetTitle title={t('paymentFrequency')} onClose={close} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.body, { paddingTop: 0 }]}>
          {FREQUENCIES.map(option => {
            // Translated once for both uses, so the opener shows exactly the text of the row
            // pressed.
            const name = t(option.key);
            return (
              <PickRow
                key={option.id}
                testID={`frequency-${option.id}`}
                label={name}
                chosen={chosen === option.id}
                onPress={() => {
                  setChosen(option.id);
                  // Handed over before the sheet closes. Without a callback the press just closes
                  // the sheet.
                  route.params?.selection?.(name);
                  close();
                }}
              />
            );
          })}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
