import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../foundation/components/Text';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { DEFAULT_NOMINEE, EMPTY_CONTACT, EMPTY_MEMBERS, type ContactInfo, type Members, type NomineeInfo } from './buyerRules';
import ContactDetailsComponent from './ContactDetailsComponent';
import DemographicComponent from './DemographicComponent';
import NomineeDetailsComponent from './NomineeDetailsComponent';
import { insuranceRoutes } from './routes';
import styles from './AboutSelfContainer.styles';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';
import { screenFocus } from '../../platform/screenFocus';

type Params = { isSpouseSelected?: boolean; isChildSelected?: boolean; childrenCount?: number; insurancePlan?: unknown; insurance_product?: unknown };
type Props = {
  navigation: HeaderNavigation & { navigate(route: string, params?: object): void; goBack(): void; backButtonPress?: () => void };
  route: { params?: Params };
};

const SECTIONS = [
  { title: 'Member_Details', testID: 'section-members' },
  { title: 'Contact_Details', testID: 'section-contact' },
  { title: 'Nominee_Details', testID: 'section-nominee' },
] as const;

/** Step 2: the members, contact and nominee forms, one open at a time. */
export default function AboutSelfContainer({ navigation, route }: Props): React.JSX.Element {
  const { isSpouseSelected, isChildSelected, childrenCount, insurancePlan, insurance_product } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  const [members, setMembers] = useState<Members>(EMPTY_MEMBERS);
  const [contactInfo, setContactInfo] = useState<ContactInfo>(EMPTY_CONTACT);
  const [nomineeInfo, setNomineeInfo] = useState<NomineeInfo>(DEFAULT_NOMINEE);
  const [open, setOpen] = useState(0);
  const [editable, setEditable] = useState(true);
  const [completed, setCompleted] = useState([false, false, false]);

  const [banner, setBanner] = useState<React.JSX.Element | undefined>();
  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setBanner(setNavigation13(navigation, 2, t('Tell_us_about_yourself'), false));
  }, [navigation, language]);

  // A step opened in place of another takes the focus on its heading; the first is the screen's own opening.
  const openForm = useRef<View>(null);
  const opened = useRef(open);
  useEffect(() => {
    if (opened.current === open) return;
    opened.current = open;
    screenFocus.focusWithin(openForm.current);
  }, [open]);

  const complete = (section: number, done: boolean) => setCompleted(c => c.map((v, i) => (i === section ? done : v)));

  const forms = [
    <DemographicComponent
      key="members"
      members={members}
      editable={editable}
      isSpouseSelected={isSpouseSelected}
      isChildSelected={isChildSelected}
      childrenCount={childrenCount}
      onCompletedMemberDetailsSectionListener={(done, record) => {
        setMembers(record);
        complete(0, done);
        setOpen(1);
        setEditable(true);
        list.current?.scrollTo({ x: 0, y: 0, animated: true });
      }}
    />,
    <ContactDetailsComponent
      key="contact"
      contactInfo={contactInfo}
      editable={editable}
      onCompleteContactDetailsSectionListener={(done, record) => {
        setContactInfo(record);
        complete(1, done);
        setOpen(2);
        setEditable(true);
        setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
      }}
    />,
    <NomineeDetailsComponent
      key="nominee"
      nomineeInfo={nomineeInfo}
      editable={editable}
      onContinueClickListener={record => {
        setNomineeInfo(record);
        navigation.navigate(insuranceRoutes.VerifyDetailsContainer, {
          members,
          contactInfo,
          nomineeInfo: record,
          insurancePlan,
          isSpouseSelected,
          childrenCount,
          insurance_product,
        });
      }}
    />,
  ];

  const offset = 85 + insets.bottom;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: offset, standardDevice: offset }}>
      <View style={styles.page} testID="insurance-buyer">
        {banner}
        <ScrollView ref={list} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {SECTIONS.map((section, index) =>
            index === open ? (
              <View key={section.testID} ref={openForm}>
                {forms[index]}
              </View>
            ) : (
              // The step is one control named by its text; its edit button stands beside it, not inside.
              <View key={section.testID} style={styles.header}>
                <Pressable
                  style={styles.step}
                  testID={section.testID}
                  accessibilityRole="button"
                  onPress={() => {
                    setEditable(!completed[index]);
                    setOpen(index);
                  }}>
                  <Image source={Images.Tick_Icon} style={styles.headerIcon} />
                  <Text style={styles.headerTitle}>{t(section.title)}</Text>
                </Pressable>
                {completed[index] && index < 2 ? (
                  <TouchableOpacity
                    activeOpacity={0.8}
                    style={styles.edit}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('EDIT')} ${t(section.title)}`}
                    testID={`${section.testID}-edit`}
                    onPress={() => {
                      setEditable(true);
                      setOpen(index);
                    }}>
                    <Text style={styles.editText}>{t('EDIT')}</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ),
          )}
        </ScrollView>
      </View>
    </KeyboardAvoiding>
  );
}
