/*
 * Shows the phone's contacts under a search field and hands the tapped one to the caller. On mount
 * it asks for the contacts permission; the grant loads the contacts, keeps those with a number and
 * fills both the full list and the shown one. Typing restarts a timer, and when it runs out the
 * shown list is rebuilt from the full one. Clearing or cancelling stops that timer and puts the
 * full list back, while an emptied field reads the contacts again. The wording, logo and list
 * animation come from the calling screen.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { fixedRows } from '../../foundation/utils/fixedRows';
import { Animated, FlatList, Image, Keyboard, LayoutAnimation, Platform, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { screenHeading, sectionHeading } from '../../foundation/accessibility/heading';
import { isAndroid } from '../../foundation/device/platformFlags';
import { requestPermissionManager } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { getInitials } from '../../foundation/utils';
import type { TextKey } from '../../i18n';
import { contacts, type PhoneContact } from '../../platform/contacts';
import { openSettings } from '../../platform/linking';
import { contactName, firstNumber, hasNoName, searchContacts, withNumbers } from './contactRules';
import type { BillNavigation } from './types';
import styles, { contactRowHeight } from './ContactPicker.styles';
import { layoutDirection } from '../../platform/layoutDirection';

/**
 * Built from the same function that sets the row style's height, so the list's computed positions
 * match the drawn rows.
 */
const contactLayout = fixedRows(contactRowHeight);

/**
 * How long the text must rest before a search runs. Exported so that the tests can step right up
 * to the limit.
 */
export const SEARCH_DELAY_MS = 300;

/**
 * What differs between the screens that show the picker. Texts are translation keys, resolved with
 * t when they are used.
 */
export type PickerLook = {
  title: TextKey;
  heading: TextKey;
  /** Changes of the list animate (the prepaid screen). */
  animateList: boolean;
  logo: () => React.ReactNode;
  /**
   * The first goes into the alert that leads to the settings; the other four fill the permission
   * rationale, whose positive button uses the common "ok" text.
   */
  texts: {
    alertMessage: TextKey;
    rationaleTitle: TextKey;
    rationaleMessage: TextKey;
    neutral: TextKey;
    negative: TextKey;
  };
  logPrefix: string;
};

/**
 * onPick receives the very object held in the list, not a copy, so a caller that changes it
 * changes the picker's contact too.
 */
type Props = { navigation: BillNavigation; look: PickerLook; onPick: (contact: PhoneContact) => void };

/**
 * Without a name the circle shows a plus sign and the number stands alone in the larger style. The
 * index reaches only the test id, so it is the position in the list as now filtered, not a lasting
 * identity.
 */
function Row({ contact, onPress, index }: { contact: PhoneContact; onPress: () => void; index: number }) {
  const nameless = hasNoName(contact);
  const name = contactName(contact);
  return (
    <TouchableOpacity testID={`contact-${index}`} accessibilityRole="button" activeOpacity={0.8} style={styles.row} onPress={onPress}>
      <View style={styles.circle}>
        <Text style={nameless ? styles.plus : styles.initials}>{nameless ? '+' : getInitials(name)}</Text>
      </View>
      <View style={styles.texts}>
        {nameless ? null : <Text style={styles.name}>{name}</Text>}
        <Text style={nameless ? styles.numberAlone : styles.number}>{firstNumber(contact)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The phone's contacts with a search that also offers a typed number; a tap hands the contact on. */
export default function ContactPicker({ navigation, look, onPick }: Props): React.JSX.Element {
  const [shown, setShown] = useState<PhoneContact[]>([]);
  const [full, setFull] = useState<PhoneContact[]>([]);
  const [text, setText] = useState('');
  const [raised, setRaised] = useState(false);
  // The timer of the search still to come; at most one is waiting, since each new text clears the
  // last.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The same list as full, held in a ref for the delayed search: its timer keeps the closure of an
  // earlier render, whose state could predate a load that finished in the meantime.
  const fullRef = useRef<PhoneContact[]>([]);
  // Runs from 0 to 1 and serves as both scale and opacity of the clear control. The ref keeps one
  // value across renders, so an animation under way is not restarted from zero.
  const clear = useRef(new Animated.Value(0)).current;

  // Replaces the full list, its ref and the shown list together, so they agree after every
  // successful read. A failed read leaves all three as they were, which on first opening means an
  // empty list and the "no record" text.
  const load = () => {
    contacts
      .getAll()
      .then(all => {
        const kept = withNumbers(all);
        fullRef.current = kept;
        setFull(kept);
        setShown(kept);
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    requestPermissionManager(
      navigation,
      'contacts',
      () => load(),
      () => undefined,
      {
        message: t(look.texts.alertMessage),
        optionalMessage: t(isAndroid ? 'access_contact_android' : 'access_contact_ios'),
        okText: t('ok'),
        cancelText: t('cancel'),
        double: true,
        // The settings are where a refused permission can still be granted; cancelling leaves the
        // screen instead.
        okFunction: () => openSettings(),
        cancelFunction: () => navigation.goBack(),
      },
      {
        title: t(look.texts.rationaleTitle),
        message: t(look.texts.rationaleMessage),
        buttonNeutral: t(look.texts.neutral),
        buttonNegative: t(look.texts.negative),
        buttonPositive: t('ok'),
      },
    );
    // Stops a waiting search when the screen goes, which would otherwise set state or read the
    // contacts after unmounting.
    return () => clearTimeout(pending.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when first shown
  }, []);

  useEffect(() => {
    Animated.timing(clear, { toValue: text === '' ? 0 : 1, duration: 200, useNativeDriver: true }).start();
  }, [text, clear]);

  // An empty text reads the phone again, so contacts added since then appear; other text filters
  // the held list. If the filter throws, the rows shown before stay in place.
  const search = (typed: string) => {
    if (typed === '') {
      load();
      return;
    }
    try {
      setShown(searchContacts(fullRef.current, typed));
    } catch (error) {
      // The record is left out of the line: contact data stays out of logs.
      console.warn(`${look.logPrefix} ${error instanceof Error ? error.name : 'error'}`);
    }
  };

  // The field follows each keystroke at once while the search waits. Keystrokes at 0, 100 and 200
  // ms give a single search at 500 ms, with the last text.
  const onType = (typed: string) => {
    setText(typed);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => search(typed), SEARCH_DELAY_MS);
  };

  const reset = () => {
    // Must come before the list is restored in effect: a search left waiting would later replace
    // the full list with its filtered one.
    clearTimeout(pending.current);
    setText('');
    setShown(full);
  };

  // The layout animation is configured just before raised changes, because it applies to the next
  // layout pass; that is how the field glides back to full width.
  const cancel = () => {
    reset();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRaised(false);
    Keyboard.dismiss();
  };

  // Has no dependency list, so the header and the back handler are renewed after every render and
  // hold the current title, logo and navigation. A layout effect does this before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t(look.title), look.logo, () => (
      <View style={styles.headerRow}>
        <TouchableOpacity testID="header-back" accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => navigation.goBack()}>
          <Image source={Images.back_ic as ImageSourcePropType} style={[styles.back, layoutDirection.isRTL() && styles.flipped]} />
        </TouchableOpacity>
        <Text style={styles.title} {...screenHeading}>
          {t(look.title)}
        </Text>
      </View>
    ));
  });

  // Set while rendering, so the layout change this render brings, such as a shorter list after a
  // search, is animated.
  if (look.animateList) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  return (
    <View style={styles.page} testID="contact-picker">
      <View style={[styles.searchRow, raised && styles.searchRowRaised]}>
        <CustomTextInput
          testID="contact-search"
          value={text}
          placeholder={t('searchByNumberorName')}
          onChangeText={onType}
          extraStyles={[styles.search, raised && styles.searchRaised, Platform.OS === 'android' && styles.searchAndroid]}
          onFocus={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setRaised(true);
          }}
          onBlur={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setRaised(false);
          }}
          renderExtra={() => (
            <Animated.View style={{ transform: [{ scale: clear }], opacity: clear }}>
              {/* Shrunk away while the field is empty: no Tab stop, nothing to read. */}
              <TouchableOpacity
                testID="contact-search-clear"
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                focusable={text !== ''}
                aria-hidden={text === ''}
                onPress={reset}
                style={styles.clear}>
                <Image source={Images.close} style={styles.clearPicture} />
              </TouchableOpacity>
            </Animated.View>
          )}
        />
        {raised ? (
          <TouchableOpacity testID="contact-search-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {shown.length > 0 ? (
        <Text style={styles.heading} {...sectionHeading}>
          {t(look.heading)}
        </Text>
      ) : null}
      <FlatList
        data={shown}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={15}
        windowSize={7}
        getItemLayout={contactLayout}
        ListEmptyComponent={<Text style={styles.empty} testID="no-contacts">{t('noRecordFound')}</Text>}
        renderItem={({ item, index }) => <Row contact={item} index={index} onPress={() => onPick(item)} />}
      />
    </View>
  );
}
