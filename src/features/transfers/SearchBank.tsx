/*
 * Shows a bottom sheet where a typed bank name is sent to the server on submit and the answer is
 * listed as rows to pick. Typing changes only `text`; submitting the field runs `search`, which
 * fills `results` and `answered`, and these two decide between rows, hint and no-result note.
 * Pressing a row closes the sheet and passes the bank's name, not its record, to the `selected`
 * callback in the route params.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { useWindowSize, vh } from '../../foundation/theme/screenSize';
import { Images } from '../../foundation/theme/images';
import { normalizeFirstSpace } from '../../foundation/utils/normalize';
import { getBankLists } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import type { SheetProps } from './ConfirmSheetFrame';
import { PickRow, SheetTitle, usePressOnce } from './sheetParts';
import styles from './sheetParts.styles';
import { bankNameOf, requestBody } from './sheetRules';

/** Asks the server for the banks matching the typed name; the opener gets the pick. */
export default function SearchBank({ navigation, route }: SheetProps<{ selected?: (bank: string) => void }>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Array<Record<string, any>>>([]);
  const [chosen, setChosen] = useState('');
  // Whether the results shown are the server's answer to a search, so an empty list means no bank matched.
  const [answered, setAnswered] = useState(false);
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);
  const close = () => navigation.goBack();
  const { height } = useWindowSize();

  const search = () => {
    // An empty box sends no request. Clearing `answered` together with the rows brings the hint
    // back instead of a note that no bank matched.
    if (text === '') {
      setResults([]);
      setAnswered(false);
      return;
    }
    // This sits after the empty-text return because that path never calls `end`. Past this point
    // both callbacks release the guard, so a failed search does not hold it.
    if (!sending.start()) return;
    setLoading(true);
    dispatch(
      getBankLists(
        requestBody({ bank_name: text }),
        (data: any) => {
          sending.end();
          setLoading(false);
          // An answer whose `list` is missing or not an array is treated as no match: the rows are
          // emptied and, with `answered` set, the no-result note shows.
          setResults(Array.isArray(data?.list) ? data.list : []);
          setAnswered(true);
        },
        () => {
          // A failure leaves `results` and `answered` alone, so whatever the sheet showed before
          // the search stays.
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

  // The height ceiling is the window height less vh(300), but at least 400, so it cannot fall
  // below the minimum height. If vh(300) comes to 300, a 600-high window gives 300, which is
  // raised to 400.
  return (
    <BottomSheet testID="search-bank" accessibilityLabel={t('chooseABank')} onBackdropPress={close} panelStyle={[styles.panel, { minHeight: 400, maxHeight: Math.max(400, height - vh(300)) }]}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <SheetTitle title={t('chooseABank')} onClose={close} />
      <View style={[styles.body, { paddingTop: vh(6) }]}>
        <CustomTextInput
          testID="search-bank-input"
          value={text}
          placeholder={t('searchBank')}
          keyboardType="default"
          returnKeyType="search"
          onChangeText={(value: string) => setText(normalizeFirstSpace(value))}
          onSubmitEditing={search}
          extraStyles={{ width: '100%' }}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.body, { paddingTop: 0 }]} keyboardShouldPersistTaps="handled">
        {results.length === 0 ? (
          // The server matches the name only when a search is sent, so the sheet says how to send one.
          <Text testID={answered ? 'search-bank-none' : 'search-bank-hint'} style={styles.searchNote}>
            {answered ? t('noResultFound') : t('searchBankHint')}
          </Text>
        ) : null}
        {results.map((entry, index) => {
          // The name alone decides the tick, so two results with the same name would both carry
          // it. The check against '' keeps a nameless row from looking chosen before anything is
          // picked.
          const name = bankNameOf(entry);
          return (
            <PickRow
              key={index}
              testID={`bank-result-${index}`}
              label={name}
              chosen={name === chosen && chosen !== ''}
              tick={Images.blueTick}
              onPress={() => {
                // Closing comes before the callback, so `goBack` acts on this sheet even if the
                // opener's callback navigates by itself. Without a callback the press still closes
                // the sheet.
                close();
                route.params?.selected?.(name);
                setChosen(name);
              }}
            />
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
