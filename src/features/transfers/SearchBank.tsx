import React, { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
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
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);
  const close = () => navigation.goBack();
  const { height } = useWindowDimensions();

  const search = () => {
    if (text === '') {
      setResults([]);
      return;
    }
    if (!sending.start()) return;
    setLoading(true);
    dispatch(
      getBankLists(
        requestBody({ bank_name: text }),
        (data: any) => {
          sending.end();
          setLoading(false);
          setResults(Array.isArray(data?.list) ? data.list : []);
        },
        () => {
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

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
        {results.map((entry, index) => {
          const name = bankNameOf(entry);
          return (
            <PickRow
              key={index}
              testID={`bank-result-${index}`}
              label={name}
              chosen={name === chosen && chosen !== ''}
              tick={Images.blueTick}
              onPress={() => {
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
