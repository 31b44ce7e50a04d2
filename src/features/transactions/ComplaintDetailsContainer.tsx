import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import TypeSelector from '../../foundation/components/TypeSelector';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { normalizeFirstSpace } from '../../foundation/utils';
import { getIssueCategories, raiseComplaint } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import { complaintIdOf, disputedTitle, isFailedPayment, issueCategoriesOf, type DisputedTransaction, type IssueCategory } from './disputeRules';
import styles from './disputes.styles';
import { transactionRoutes } from './routes';
import type { ScreenProps } from './types';
import { stateProps } from '../../foundation/accessibility/state';
import { amountShown } from '../../foundation/utils/format';
import { sectionHeading } from '../../foundation/accessibility/heading';

type ViewProps = { item: DisputedTransaction | undefined; complaintRaised(id: string): void };

/** The picked transaction, an issue category and a description, sent as one complaint. */
export function ComplaintDetailsComponent({ item, complaintRaised }: ViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [category, setCategory] = useState('');
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<IssueCategory[]>([]);
  const [sheet, setSheet] = useState(false);
  const failed = isFailedPayment(item);

  useEffect(() => {
    setLoading(true);
    dispatch(
      getIssueCategories(
        {},
        (data: unknown) => {
          setCategories(issueCategoriesOf(data));
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  }, [dispatch]);

  const raise = () => {
    const transactionId = String(item?.transaction_id ?? '');
    const request_data = encryption({ params: { transaction_id: transactionId, issue_categories: category, description } });
    setLoading(true);
    dispatch(
      raiseComplaint(
        { request_data },
        (data: unknown) => {
          complaintRaised(complaintIdOf(data, transactionId));
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  };

  return (
    <View style={styles.page} testID="complaint-details">
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} {...sectionHeading}>
          {t('raiseTransactionComplaint')}
        </Text>
        <View style={styles.infoCard} testID="complaint-transaction">
          <Text style={styles.title} testID="complaint-transaction-title">
            {disputedTitle(item)}
          </Text>
          <View style={[styles.cardTop, { paddingHorizontal: 0 }]}>
            <Image source={Images.networklogo} style={styles.logo} />
            <View style={styles.cardTexts}>
              <Text style={styles.title}>{item?.blr_cat_name ?? ''}</Text>
              <Text style={styles.subtitle}>{item?.biller_name ?? ''}</Text>
            </View>
            <Text style={styles.amount}>{`₹ ${amountShown(item?.amount)}`}</Text>
          </View>
          <View style={styles.line} />
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>{t('status')}</Text>
            <Text style={failed ? styles.failed : styles.succeeded}>{failed ? t('failed') : t('Successful')}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>{t('transactionId')}</Text>
            <Text style={styles.infoValue}>{item?.transaction_id ?? ''}</Text>
          </View>
        </View>
        <View style={styles.band} />
        <Text style={styles.heading}>{t('fillComplaintDetails')}</Text>
        <TouchableOpacity
          testID="complaint-category"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.selector}
          onPress={() => setSheet(true)}>
          <TypeSelector label={t('issueCategories')} selectedType={category || t('selectIssueCategory')} />
        </TouchableOpacity>
        <Text style={styles.label}>{`${t('Description')}${t('optional')}`}</Text>
        <CustomTextInput
          testID="complaint-description"
          accessibilityLabel={`${t('Description')}${t('optional')}`}
          enableSearch={false}
          value={description}
          placeholder={t('enterDescription')}
          keyboardType="default"
          onChangeText={text => setDescription(normalizeFirstSpace(text))}
          extraStyles={styles.field}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="complaint-raise"
          buttonText={t('raiseComplaint')}
          handleAction={raise}
          isDisabled={category === '' || !item}
          buttonStyle={styles.footerButton}
        />
      </View>
      <BottomSheet
        visible={sheet}
        onBackdropPress={() => setSheet(false)}
        onRequestClose={() => setSheet(false)}
        backdropColor={colors.modalBg}
        panelStyle={styles.sheet}
        accessibilityLabel={t('issueCategories')}
        testID="complaint-category-sheet">
        <View style={styles.handle} />
        <Text style={styles.sheetTitle}>{t('issueCategories')}</Text>
        <View style={styles.line} />
        <FlatList
          data={categories}
          keyExtractor={(c, i) => String(c.id ?? i)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item: c }) => (
            <TouchableOpacity
              accessibilityRole="button"
              {...stateProps({ selected: c.category === category })}
              activeOpacity={0.8}
              style={styles.sheetRow}
              onPress={() => {
                setCategory(c.category ?? '');
                setSheet(false);
              }}>
              <Text style={styles.sheetRowText}>{c.category}</Text>
              {c.category === category ? <Image source={Images.check} style={styles.tick} testID="complaint-category-tick" /> : null}
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}

function Separator() {
  return <View style={styles.line} />;
}

type ContainerProps = ScreenProps<{ item?: DisputedTransaction }> & {
  navigation: { replace(name: string, params?: object): void };
};

export default function ComplaintDetailsContainer({ navigation, route }: ContainerProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('raiseComplaint'));
  });
  return (
    <ComplaintDetailsComponent
      item={route.params?.item}
      // A raised complaint is finished: the confirmation takes the form's place, so Back never shows it filled again.
      complaintRaised={id => navigation.replace(transactionRoutes.ComplaintRaisedContainer, { id })}
    />
  );
}
