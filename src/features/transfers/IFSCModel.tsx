/*
 * Lists the entries passed in the route's parameters and reports the picked one through callbacks
 * in those same parameters. It loads nothing itself, so the opener must supply the data. A pick
 * closes the sheet without a separate confirmation.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useWindowSize } from '../../foundation/theme/screenSize';
import BottomSheet from '../../foundation/components/BottomSheet';
import type { SheetProps } from './ConfirmSheetFrame';
import { PickRow, SheetTitle } from './sheetParts';
import styles from './sheetParts.styles';
import { entryLabel } from './sheetRules';

export type IfscListParams = {
  data?: Array<Record<string, any>>;
  title?: string;
  chosen?: string;
  selected?: (label: string) => void;
  ifscCode?: (ifsc: string) => void;
};

/** A ready-made pick list of states, cities or branches. */
export default function IFSCModel({ navigation, route }: SheetProps<IfscListParams>): React.JSX.Element {
  const p = route.params ?? {};
  // The parameter only seeds the state; after mounting, the mark follows the row pressed here.
  const [chosen, setChosen] = useState(p.chosen ?? '');
  const close = () => navigation.goBack();
  // Anything but an array gives an empty list under the title instead of failing in `map`.
  const rows = Array.isArray(p.data) ? p.data : [];
  // The area above the panel stays at least 300 high, so the panel never covers the top.
  const { height } = useWindowSize();
  // In a window 800 high, the panel may grow to 500 before its rows have to scroll.
  return (
    <BottomSheet testID="ifsc-list" accessibilityLabel={p.title} onBackdropPress={close} panelStyle={[styles.panel, { maxHeight: height - 300 }]}>
      <SheetTitle title={p.title ?? ''} onClose={close} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {rows.map((entry, index) => {
          // Rows are matched by label, so entries sharing a label are marked together. The check
          // for an empty choice keeps unlabelled rows unmarked while nothing is chosen.
          const label = entryLabel(entry);
          return (
            <PickRow
              key={index}
              testID={`ifsc-row-${index}`}
              label={label}
              chosen={label === chosen && chosen !== ''}
              onPress={() => {
                // The code is reported before the sheet closes and the label after it, so
                // `selected` runs once going back has been requested. An entry without an `ifsc`
                // reports an empty string.
                p.ifscCode?.(String(entry?.ifsc ?? ''));
                close();
                p.selected?.(label);
                setChosen(label);
              }}
            />
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
