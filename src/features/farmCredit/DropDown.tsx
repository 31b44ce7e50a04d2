/*
 * Shows a bottom-sheet list built from route params and hands the tapped option back through the
 * caller's callback. Rows are plain records with no fixed shape: the first usable option's field
 * names decide which field identifies a row and which one is displayed, so the caller's key order
 * matters. The screen holds no state of its own; the tick is worked out on each render from the
 * selectItem param. The close button, the backdrop and a tapped row leave through the same goBack
 * call.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { slopFor } from '../../foundation/accessibility/names';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './DropDown.styles';
import { stateProps } from '../../foundation/accessibility/state';
import { textOf } from '../../foundation/utils/format';
import { screenHeading } from '../../foundation/accessibility/heading';

export type Option = Record<string, unknown>;

export type DropDownParams = {
  headerText?: string;
  /**
   * Both values are typed unknown, so their shape is checked at run time before any field is read.
   */
  data?: unknown;
  selectItem?: unknown;
  onSelecte?: (option: Option) => void;
};

type Props = {
  navigation: { goBack(): void };
  route: { params?: DropDownParams };
};

const CLOSE_SLOP = slopFor(styles.close.width as number);

/** The first option's first field names the id of every row, its second the label. */
export function optionFields(data: Option[]): { id?: string; label?: string } {
  // For { farm_id: 'FARM00001', farm_name: 'FARM00001' } this gives id 'farm_id' and label
  // 'farm_name'. With no options both stay undefined.
  const [id, label] = data.length > 0 && data[0] && typeof data[0] === 'object' ? Object.keys(data[0]) : [];
  return { id, label };
}

/** Ticked when the row's id is strictly the chosen one's; an empty choice ticks nothing. */
export function isChosenOption(option: Option, selectItem: unknown, idField: string | undefined): boolean {
  if (idField === undefined || !selectItem || typeof selectItem !== 'object') return false;
  // A caller with nothing picked yet may pass {}, which is truthy and gets past the check above.
  // Without this line, a row lacking the id field would compare undefined with undefined and be
  // ticked.
  if (!Object.prototype.hasOwnProperty.call(selectItem, idField)) return false;
  return option[idField] === (selectItem as Option)[idField];
}

/**
 * Options with a single field have no label field, so textOf is given undefined instead of a
 * lookup under the key 'undefined'.
 */
const labelOf = (option: Option, field: string | undefined) => textOf(field === undefined ? undefined : option[field]);

/** The farm-credit option picker: hands the tapped option back, then closes. */
export default function DropDown({ navigation, route }: Props): React.JSX.Element {
  const { headerText = '', data, selectItem, onSelecte } = route.params ?? {};
  // Anything but an array becomes an empty list, which shows the no-record text. Null and
  // primitive entries are dropped, so row indexes count the kept options, not the caller's
  // positions.
  const options: Option[] = Array.isArray(data) ? data.filter(o => o && typeof o === 'object') : [];
  const fields = optionFields(options);
  const close = () => navigation.goBack();

  return (
    <BottomSheet testID="drop-down" onBackdropPress={close} panelStyle={styles.panel} accessibilityLabel={headerText}>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...screenHeading}>
          {headerText}
        </Text>
        <TouchableOpacity
          testID="drop-down-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          activeOpacity={0.8}
          hitSlop={CLOSE_SLOP}
          onPress={close}
        >
          <Image source={Images.close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {options.length === 0 ? (
          <Text style={styles.empty}>{t('noRecordFound')}</Text>
        ) : (
          options.map((option, index) => {
            const chosen = isChosenOption(option, selectItem, fields.id);
            return (
              <View key={index}>
                {index > 0 && <View style={styles.line} />}
                <TouchableOpacity
                  testID={`drop-down-row-${index}`}
                  accessibilityRole="button"
                  {...stateProps({ selected: chosen })}
                  activeOpacity={0.8}
                  style={styles.row}
                  onPress={() => {
                    // The caller takes the choice (and starts what follows) before the sheet goes.
                    onSelecte?.(option);
                    close();
                  }}
                >
                  <Text style={styles.label} numberOfLines={1}>
                    {labelOf(option, fields.label)}
                  </Text>
                  {chosen && <Image testID={`drop-down-tick-${index}`} source={Images.checkmark} style={styles.tick} />}
                </TouchableOpacity>
              </View>
            );
          })
        )}
      </ScrollView>
    </BottomSheet>
  );
}
