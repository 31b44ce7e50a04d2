import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { vh } from '../../foundation/theme/screenSize';
import { normalizeFirstSpace } from '../../foundation/utils/normalize';
import { cardOf } from './cardSamples';
import { useServiceHeader, type ScreenProps } from './navigation';
import type { BlockTypeModelParams } from './BlockTypeModel';
import type { BlockPayload, CardRecord } from './OrderConfirmation';
import RecordRow from './RecordRow';
import { isServiceInactive, maskedCard, modes } from './rules';
import OptionField from './OptionField';
import styles, { formOffset, inFlowButton } from './forms.styles';

type Params = { is_Active?: unknown; bankInfo?: CardRecord | null };

/** The block-card form: the card, block or unblock, a block type and remarks. */
export default function BlockCard({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const bankInfo = cardOf(route.params);
  const inactive = isServiceInactive(route.params);
  const [blockType, setBlockType] = useState('');
  const [remarks, setRemarks] = useState('');
  useServiceHeader(navigation, t('blockCard'));
  const chips = [
    { title: t('blockCard'), type: 0 },
    { title: t('unblockCard'), type: 1 },
  ];
  const pickType = () => {
    const params: BlockTypeModelParams = { returnData: setBlockType };
    navigation.navigate(routeNames.BlockTypeModel, params);
  };
  const confirm = () => {
    const payload: BlockPayload = { bankInfo, BlockType: blockType, remarks };
    navigation.navigate(routeNames.OrderConfirmation, { from: modes.blockCard, payload });
  };

  return (
    <KeyboardAvoiding keyboardVerticalOffset={formOffset()} style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={{ marginTop: vh(24) }}>
          <RecordRow testID="block-card-record" logo={bankInfo.logo} name={bankInfo.bank_name ?? ''} number={maskedCard(bankInfo.account_number)} />
        </View>
        <Text style={styles.label}>{t('cardType')}</Text>
        <SingleChipSelector chipData={chips} returnSelectedData={() => undefined} />
        <OptionField testID="block-card-type" label={t('blockType')} value={blockType} prompt={t('selectBlockType')} onPress={pickType} />
        <Text style={styles.label}>{t('remarks')}</Text>
        <CustomTextInput
          testID="block-card-remarks"
          accessibilityLabel={t('remarks')}
          enableSearch={false}
          extraStyles={styles.field}
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={text => setRemarks(normalizeFirstSpace(text))}
        />
      </ScrollView>
      <CustomButton
        testID="block-card-continue"
        buttonText={inactive ? t('commingSoon') : t('blockCard')}
        isDisabled={inactive || blockType === '' || remarks === ''}
        buttonStyle={inFlowButton}
        handleAction={confirm}
      />
    </KeyboardAvoiding>
  );
}
