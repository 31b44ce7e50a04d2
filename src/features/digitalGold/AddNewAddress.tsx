/*
 * Shows one form that either adds a delivery address or, when the route says isEdit, loads a
 * stored one and updates it. The form record holds what is typed, the city and state that came
 * with a pincode check and the chosen address type, while the pincode's tick is kept apart from
 * it. Each edit is cleaned before it is stored, and leaving the pincode field asks the server for
 * its place. Loading, checking and saving share one loader flag, raised before the dispatch and
 * lowered in both callbacks. A successful save goes back to the previous screen; a refused one
 * leaves the form as typed.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useRadioGroup } from '../../foundation/accessibility/radioGroup';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { normalizeFirstSpace, normalizeName, normalizeNumber } from '../../foundation/utils/normalize';
import type { TextKey } from '../../i18n';
import { apiAddAddress, apiEditAddress, apiPincodeValidation, apiUpdateAddress } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import type { GoldNavigation } from './routes';
import styles from './AddNewAddress.styles';

/** The address kinds offered; an address stores the kind's name. */
export const ADDRESS_TYPES = Object.freeze([
  { add_type_id: 1, add_type_name: 'Home' },
  { add_type_id: 2, add_type_name: 'Other' },
]);
/** Fields of the pincode check's answer. */
export const PINCODE_ANSWER = Object.freeze({ valid: 'is_valid', state: 'state', city: 'city' });

/**
 * Only the fields the customer types into. City, state and address type are also in the form but
 * are filled by the pincode check and the radio group.
 */
type FieldName = 'full_name' | 'pincode' | 'address' | 'landmark' | 'mobile_no';
/**
 * clean runs on every change before the text is stored, so the form holds only what the field's
 * kind allows.
 */
type Field = { name: FieldName; label: TextKey; placeholder: TextKey; maxLength: number; keyboard: KeyboardTypeOptions; clean: (text: string) => string };

/**
 * The order counts twice: the fields are drawn in it, and the return key moves from each one to
 * the one after it.
 */
const FIELDS: readonly Field[] = [
  { name: 'full_name', label: 'Name', placeholder: 'enterName', maxLength: 20, keyboard: 'default', clean: normalizeName },
  { name: 'pincode', label: 'Pincode', placeholder: 'Enter_pincode', maxLength: 6, keyboard: 'number-pad', clean: normalizeNumber },
  { name: 'address', label: 'AddressLine1', placeholder: 'placeHolderLine1', maxLength: 100, keyboard: 'default', clean: normalizeFirstSpace },
  { name: 'landmark', label: 'AddressLine2', placeholder: 'placeHolderLine2', maxLength: 100, keyboard: 'default', clean: normalizeFirstSpace },
  { name: 'mobile_no', label: 'MobileNumber', placeholder: 'Enter_contact_number', maxLength: 10, keyboard: 'number-pad', clean: normalizeNumber },
];
/**
 * State and city are left out on purpose of this list's use: they come from the pincode check, and
 * the form can be sent while they are still empty.
 */
const REQUIRED = ['full_name', 'pincode', 'address', 'landmark', 'mobile_no', 'address_type'] as const;

type Form = Record<FieldName | 'state' | 'city' | 'address_type', string>;
/**
 * Empty strings rather than undefined keep the inputs controlled from the first render and let
 * completeness be a plain comparison with ''.
 */
const EMPTY: Form = { full_name: '', pincode: '', address: '', landmark: '', mobile_no: '', state: '', city: '', address_type: '' };
/**
 * Turns a server value into input text: the number 411001 becomes '411001', null or a missing key
 * becomes '', and 0 stays visible as '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

type Params = { isEdit?: boolean; addressId?: number | string };
type Props = { navigation: GoldNavigation; route: { params?: Params } };

/** Adds a delivery address or edits one; the pincode check fills in the city and the state. */
export default function AddNewAddress({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isEdit, addressId } = route.params ?? {};
  const [form, setForm] = useState<Form>(EMPTY);
  // findIndex gives -1 until a type is chosen. The group works with positions, while the form
  // stores the name, so position 0 is saved as 'Home'.
  const addressTypes = useRadioGroup(
    ADDRESS_TYPES.length,
    ADDRESS_TYPES.findIndex(kind => kind.add_type_name === form.address_type),
    i => setForm(f => ({ ...f, address_type: ADDRESS_TYPES[i].add_type_name })),
  );
  // 1 shows the tick by the pincode and 0 hides it. It records a check made on this screen, so a
  // prefilled address starts without a tick.
  const [pincodeValid, setPincodeValid] = useState(0);
  const [loading, setLoading] = useState(false);
  const saving = usePressOnce();
  // The mounted inputs by field name, so that submitting one field can focus the next.
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});

  // Without a dependency list this runs after every render, before the screen is painted, so the
  // header keeps the title of the current mode.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t(isEdit ? 'editAddress' : 'addAddress'));
  });

  useEffect(() => {
    // Adding starts from the empty form and asks the server for nothing.
    if (!isEdit) return;
    setLoading(true);
    dispatch(
      apiEditAddress(
        { request_data: encryption({ address_id: addressId }) },
        (record: Record<string, unknown>) => {
          // Replaces the whole form, so anything the answer lacks becomes an empty string instead
          // of keeping an earlier value.
          setForm({
            pincode: text(record.pincode),
            full_name: text(record.full_name),
            mobile_no: text(record.mobile_no),
            address: text(record.address),
            landmark: text(record.landmark),
            state: text(record.state),
            city: text(record.city),
            address_type: text(record.address_type),
          });
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
    // Only the opening prefills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: Field, typed: string) => {
    const value = field.clean(typed);
    setForm(f => {
      // Compares cleaned values. With '560001' stored, input that cleans to '560001' again keeps
      // the city and state, while '56000' drops them.
      if (field.name !== 'pincode' || value === f.pincode) return { ...f, [field.name]: value };
      // A city and state belong to the pincode they were checked for.
      return { ...f, pincode: value, city: '', state: '' };
    });
    // The tick goes under the same condition as the city and state, so it never stands beside a
    // pincode that was edited after its check.
    if (field.name === 'pincode' && value !== form.pincode) setPincodeValid(0);
  };

  const checkPincode = () => {
    setLoading(true);
    dispatch(
      apiPincodeValidation(
        { request_data: encryption({ pin_code: form.pincode }) },
        (place: Record<string, unknown>) => {
          // Number accepts both 1 and '1'. Any other answer, a missing flag included, leaves the
          // tick off.
          setPincodeValid(Number(place[PINCODE_ANSWER.valid]) === 1 ? 1 : 0);
          setForm(f => ({ ...f, state: text(place[PINCODE_ANSWER.state]), city: text(place[PINCODE_ANSWER.city]) }));
          setLoading(false);
        },
        () => {
          // A refused pincode keeps no tick, city or state of an earlier check.
          setPincodeValid(0);
          // An empty pincode also makes the form incomplete, so Save stays disabled until another
          // one is typed.
          setForm(f => ({ ...f, pincode: '', state: '', city: '' }));
          setLoading(false);
        },
      ),
    );
  };

  const save = () => {
    // State updates reach the button only on the next render, so a fast second press is stopped
    // here, before a second request is built.
    if (!saving.start()) return;
    setLoading(true);
    const record = {
      full_name: form.full_name,
      state: form.state,
      city: form.city,
      pincode: form.pincode,
      address: form.address,
      landmark: form.landmark,
      address_type: form.address_type,
      mobile_no: form.mobile_no,
    };
    // Builds the callback for either outcome: done(true) for success, done(false) for a refusal.
    // Both release the press guard and lower the loader, or the form could not be saved again
    // after a refusal; only success leaves the screen.
    const done = (left: boolean) => () => {
      saving.end();
      setLoading(false);
      if (left) navigation.goBack();
    };
    // The id is added only when editing, since it tells the server which address to change; a new
    // address is sent without one.
    const body = { request_data: encryption(isEdit ? { ...record, address_id: addressId } : record) };
    dispatch((isEdit ? apiUpdateAddress : apiAddAddress)(body, done(true), done(false)));
  };

  // Decides whether Save is enabled. One empty required value is enough to disable it, and a
  // missing address type counts like a missing text.
  const complete = REQUIRED.every(name => form[name] !== '');

  return (
    <KeyboardAvoiding style={styles.page}>
      <CustomLoader visible={loading} size="large" color={colors.primaryColor} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        testID="gold-address-form">
        {FIELDS.map((field, i) => {
          // Undefined for the last field, mobile_no. There the return key reads 'done' and closes
          // the keyboard; on the others it moves the focus on and keeps the keyboard up.
          const next = FIELDS[i + 1];
          // The name is marked as soon as it has text, the pincode only after the server confirmed
          // it, and the other fields never.
          const mark =
            field.name === 'full_name' && form.full_name !== ''
              ? Images.successicon
              : field.name === 'pincode' && pincodeValid === 1
                ? Images.green_tick
                : undefined;
          return (
            <React.Fragment key={field.name}>
              <View style={[styles.field, field.name === 'address' && form.state !== '' ? styles.afterPlace : undefined]}>
                <Text style={styles.label}>{t(field.label)}</Text>
                <View style={styles.inputRow}>
                  <TextInput
                    ref={ref => {
                      // React passes null when the input unmounts, which is why the stored type
                      // allows null and the focus call uses optional chaining.
                      inputs.current[field.name] = ref;
                    }}
                    style={[styles.input, field.keyboard === 'number-pad' ? styles.digitsInput : styles.wordsInput]}
                    value={form[field.name]}
                    onChangeText={typed => change(field, typed)}
                    placeholder={t(field.placeholder)}
                    placeholderTextColor={colors.placeholder}
                    maxLength={field.maxLength}
                    keyboardType={field.keyboard}
                    returnKeyType={next ? 'next' : 'done'}
                    submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                    onSubmitEditing={() => (next ? inputs.current[next.name]?.focus() : Keyboard.dismiss())}
                    onBlur={field.name === 'pincode' ? checkPincode : undefined}
                    accessibilityLabel={t(field.label)}
                    testID={`gold-address-${field.name}`}
                  />
                  {mark ? <Image source={mark} style={styles.mark} testID={`gold-address-${field.name}-mark`} /> : null}
                </View>
              </View>
              {field.name === 'pincode' && form.state !== '' ? (
                <Text style={styles.place} numberOfLines={2} testID="gold-address-place">{`${form.city}, ${form.state}`}</Text>
              ) : null}
            </React.Fragment>
          );
        })}
        <View style={styles.types} {...addressTypes.group}>
          {ADDRESS_TYPES.map((kind, i) => {
            // Compared by name because that is what an address stores. A stored type that matches
            // no offered name leaves both chips unchosen, though the form still counts it as
            // filled.
            const chosen = form.address_type === kind.add_type_name;
            return (
              <TouchableOpacity
                key={kind.add_type_id}
                {...addressTypes.row(i)}
                style={[styles.chip, chosen ? styles.chipChosen : undefined]}
                activeOpacity={0.8}
                hitSlop={5}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => setForm(f => ({ ...f, address_type: kind.add_type_name }))}
                testID={`gold-address-type-${kind.add_type_id}`}>
                {chosen ? <Image source={Images.Tick_Icon} style={styles.chipTick} /> : null}
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : undefined]}>{kind.add_type_name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <CustomButton
        buttonText={t(isEdit ? 'editAddress' : 'addAddress')}
        handleAction={save}
        isDisabled={!complete}
        buttonStyle={styles.save}
        testID="gold-address-save"
      />
    </KeyboardAvoiding>
  );
}
