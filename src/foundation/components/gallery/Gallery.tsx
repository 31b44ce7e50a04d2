/*
 * Draws one long scrolling page with a titled section per widget, filled with fixed sample props.
 * Demos that need several values or a timer keep their state in small components of their own,
 * while the page component holds the values that the chips, pickers and amount field hand back and
 * prints the reported ones as text. Alerts, the account list and the header demo are separate
 * screens: a press calls navigate with a route name, which must be registered in the surrounding
 * navigator. Test ids starting with "gallery-" are built from section names, indexes and setter
 * numbers, so renaming a section also changes its id.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { LOGO_FINAL } from '../../../config/bankConfig';
import AccountSelector from '../AccountSelector';
import type { AccountRecord } from '../accountTypeText';
import BBPSLogo from '../BBPSLogo';
import Chips from '../chips/Chips';
import MultiChipSelector from '../chips/MultiChipSelector';
import CustomButton from '../CustomButton';
import CustomDOBPicker from '../CustomDOBPicker';
import CustomGenderPicker from '../CustomGenderPicker';
import CustomTextInput from '../CustomTextInput';
import KeyboardAvoiding from '../KeyboardAvoiding';
import TypeSelector from '../TypeSelector';
import { ChipInterface } from '../../constants/interfaces';
import DateRangeDemo from './DateRangeDemo';
import CustomLoader from '../CustomLoader';
import ErrorText from '../ErrorText';
import PinDigitInput from '../PinDigitInput';
import SingleChipSelector from '../chips/SingleChipSelector';
import * as Shimmers from '../shimmer';
import styles from './Gallery.styles';

/**
 * Asks just for navigate, so the page can be drawn with any object that has this one method.
 */
type GalleryNavigation = { navigate(name: string, params?: object): void };

/** One widget with a title; the browser test photographs each section. */
export function Section({ name, children }: { name: string; children: React.ReactNode }): React.JSX.Element {
  // The name serves as both heading and test id: "CustomButton" gives "gallery-CustomButton". Two
  // sections of one name would share an id.
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Children must be a single string, so a caller that mixes text with a value passes one template
 * literal; text beside a braced value would reach it as an array.
 */
const State = ({ children }: { children: string }) => <Text style={styles.state}>{children}</Text>;

/**
 * Shows a six-box passcode entry that moves the focus itself. The text lives in digits, while refs
 * keeps the native inputs so that one box can focus its neighbour.
 */
function PinRow() {
  // The length of this array sets the number of boxes. The "done" key below tests for index 5, the
  // last of six, so the two must change together.
  const [digits, setDigits] = useState(['4', '2', '', '', '', '']);
  // A ref rather than state, because storing an input must not cause another render.
  const refs = useRef<Array<TextInput | null>>([]);
  return (
    <View style={styles.row}>
      {digits.map((d, i) => (
        <PinDigitInput
          key={i}
          ref={r => {
            // React passes null here when a box goes away, so a slot can be null and the focus
            // calls below use the optional form.
            refs.current[i] = r;
          }}
          testID={`gallery-pin-${i}`}
          value={d}
          onChangeText={text => {
            // Builds the new array from prev, not from the digits of this render, so two changes
            // that arrive before a redraw both survive.
            setDigits(prev => prev.map((old, j) => (j === i ? text : old)));
            // Moves on after a digit is typed, but stays when the box was emptied. From the sixth
            // box the next index is 6, which holds no input, so nothing happens.
            if (text !== '') refs.current[i + 1]?.focus();
          }}
          onKeyPress={e => {
            // Acts when the box was already empty; deleting a digit in a filled box goes through
            // onChangeText instead. With 4 and 2 entered, Backspace in the third box erases the 2
            // and focuses the second box. The check on i stops the first box from reaching for
            // index -1.
            if (e.nativeEvent.key === 'Backspace' && d === '' && i > 0) {
              setDigits(prev => prev.map((old, j) => (j === i - 1 ? '' : old)));
              refs.current[i - 1]?.focus();
            }
          }}
          onSubmitEditing={() => {}}
          returnKeyType={i === 5 ? 'done' : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Keeps the overlay and the button that starts it in one component, so the two seconds of busy
 * state redraw this demo and not the whole page.
 */
function LoaderDemo() {
  const [busy, setBusy] = useState(false);
  return (
    <>
      <CustomButton
        testID="gallery-loader-start"
        buttonText="Show the overlay for 2 s"
        buttonStyle={styles.inFlowButton}
        handleAction={() => {
          setBusy(true);
          // The loader gets no callback that could clear busy, so this timer is what ends the
          // overlay.
          setTimeout(() => setBusy(false), 2000);
        }}
      />
      <CustomLoader visible={busy} size="large" textContent="Loading" cancelable />
    </>
  );
}

/**
 * Lists the exports of the shimmer module by prefix, so a newly exported Shimmer component shows
 * up here without an edit. ShimmerParagraph is held back because the page draws it separately with
 * a width; ShimmerPlaceHolder is left out altogether.
 */
const shimmerNames = Object.keys(Shimmers).filter(
  n => n.startsWith('Shimmer') && n !== 'ShimmerPlaceHolder' && n !== 'ShimmerParagraph',
) as Array<keyof typeof Shimmers>;

/**
 * The records differ on purpose-relevant fields: one has a product and a type name, one has an
 * empty type name, and one has an account type code with no product name. Together they exercise
 * the different texts a list row may need.
 */
const ACCOUNTS: AccountRecord[] = [
  { account_no: '50100012345678', product_name: 'Savings', product_type_name: 'Regular' },
  { account_no: '50100087654321', product_name: 'Current', product_type_name: '' },
  { account_no: '50100011112222', account_type: 'SB' },
];

/**
 * Pressing the first card opens the ChooseBankModel route with the list, the current record and
 * the state setter. When that screen calls updateBank with a record, the card here redraws with
 * its account number.
 */
function AccountDemo({ navigation }: { navigation: GalleryNavigation }) {
  // Starts with the first record, so the card has a number before anything is chosen.
  const [account, setAccount] = useState<AccountRecord>(ACCOUNTS[0]);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <AccountSelector
        testID="gallery-account-selector"
        label="Transfer from"
        name="Ravi Kumar"
        accountNumber={account.account_no}
        bankLogo={LOGO_FINAL}
        availableBalance="1,25,000.50"
        borderBox
        onPress={() =>
          navigation.navigate('ChooseBankModel', { ACCOUNTS_LIST: ACCOUNTS, Selected_Account: account, updateBank: setAccount })
        }
      />
      <State>plain card, initials, extra lines</State>
      <AccountSelector label="Paid to" name="Anita Desai" accountNumber="XXXX4321" bankName="Orbel Bank" transferAccountType="IMPS" showInitials />
    </View>
  );
}

/**
 * Keeps the selection outside the selector: the widget receives it through selectedChips and
 * reports changes through onChangeChips.
 */
function ChipsDemo() {
  // Holds chip values, not titles, so [2] starts with February chosen. Printing it as JSON keeps
  // numbers and strings apart: adding "Failed" to it would read [2,"failed"].
  const [selection, setSelection] = useState<Array<number | string>>([2]);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <MultiChipSelector
        initialChips={[
          { title: 'January', value: 1 },
          { title: 'February', value: 2 },
          { title: 'March', value: 3 },
          { title: 'Failed', value: 'failed' },
          { title: 'Successful', value: 'success' },
        ]}
        selectedChips={selection}
        onChangeChips={setSelection}
      />
      <Text style={styles.state} testID="gallery-chips-selection">{`selection: ${JSON.stringify(selection)}`}</Text>
      <State>removable chip</State>
      <View style={styles.row}>
        <Chips value="Within 5 km" type={ChipInterface.remove} onPress={() => {}} />
      </View>
    </View>
  );
}

/**
 * Turns the indexes 0 to 16 into the setter numbers 1 to 17. Each number becomes a link that hands
 * it to the HeaderDemo route, whose sample table has the same 17 keys.
 */
const HEADER_SETTERS = Array.from({ length: 17 }, (_, i) => i + 1);

export default function Gallery({ navigation }: { navigation: GalleryNavigation }): React.JSX.Element {
  // An empty string stands for no report so far; the section prints "nothing yet" until the
  // selector's callback delivers a chip title.
  const [lastChip, setLastChip] = useState('');
  // Feeds the Amount field back its own text. Without this round trip the field would be held at
  // its first value.
  const [amount, setAmount] = useState('');
  // Shared by the three CustomGenderPicker variants, so the line below them shows whichever
  // reported last.
  const [pickerReport, setPickerReport] = useState('nothing yet');
  // Stores text rather than a Date, in the form "Mon Jan 01 2001", ready to print.
  const [dob, setDob] = useState('none yet');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section name="CustomButton">
        <State>enabled</State>
        <CustomButton buttonText="Continue" handleAction={() => {}} buttonStyle={styles.inFlowButton} />
        <State>disabled</State>
        <CustomButton buttonText="Continue" isDisabled handleAction={() => {}} buttonStyle={styles.inFlowButton} />
        <State>disabled, still pressable</State>
        <CustomButton buttonText="Continue" isDisabled takeActiveGrey handleAction={() => {}} buttonStyle={styles.inFlowButton} />
        <State>second colour</State>
        <CustomButton buttonText="Continue" space handleAction={() => {}} buttonStyle={styles.inFlowButton} />
      </Section>

      <Section name="PinDigitInput">
        <PinRow />
        <ErrorText txt="Entered passcode is incorrect" extraStyle={{ marginTop: 8 }} />
      </Section>

      <Section name="CustomAlert">
        <Text
          style={styles.link}
          testID="gallery-alert-double"
          onPress={() =>
            navigation.navigate('CustomAlert', {
              message: 'Do you want to log out?',
              optionalMessage: 'You will need your passcode to sign in again.',
              okText: 'Yes',
              cancelText: 'No',
              double: true,
              // Both answers are empty functions, since the gallery has nothing to do after either
              // choice.
              okFunction: () => {},
              cancelFunction: () => {},
            })
          }
        >
          Open the two-button alert
        </Text>
        <Text
          style={styles.link}
          testID="gallery-alert-single"
          onPress={() => navigation.navigate('CustomAlert', { message: 'Your session has expired.', okText: 'OK', okFunction: () => {} })}
        >
          Open the one-button alert
        </Text>
      </Section>

      <Section name="CustomLoader">
        <LoaderDemo />
      </Section>

      <Section name="SingleChipSelector">
        <View style={{ paddingHorizontal: 16 }}>
          <SingleChipSelector
            chipData={[{ title: 'This bank' }, { title: 'Other bank' }, { title: 'One time' }, { title: 'Regular' }]}
            initialSelectedChip={{ title: 'This bank' }}
            returnSelectedData={chip => setLastChip(chip.title)}
          />
        </View>
        <State>{`reported: ${lastChip || 'nothing yet'}`}</State>
      </Section>

      <Section name="CustomTextInput">
        <KeyboardAvoiding style={{ flexGrow: 0, flexBasis: 'auto' }}>
          <CustomTextInput placeholder="Search billers" />
          <CustomTextInput placeholder="Mobile number" enablePhone enableSearch={false} keyboardType="number-pad" maxLength={10} />
          <CustomTextInput
            testID="gallery-amount"
            placeholder="Amount"
            renderTextFront="₹"
            enableSearch={false}
            value={amount}
            onChangeText={setAmount}
            renderExtra={() => <Text style={styles.link}>Max</Text>}
          />
          <CustomTextInput placeholder="IFSC" value="ORBL0001234" disable enableSearch={false} />
          <CustomTextInput placeholder="IFSC code" enableSearch={false} enableFindButton findButtonText="FIND" hasError="Enter a valid IFSC code" />
        </KeyboardAvoiding>
      </Section>

      <Section name="TypeSelector">
        <View style={{ paddingHorizontal: 16 }}>
          <TypeSelector label="Payment frequency" selectedType="Select frequency" textStyle={{ color: '#9CA3AF' }} />
          <TypeSelector label="Branch" selectedType="Andheri East, Mumbai" style={{ marginTop: 12 }} />
          <TypeSelector label="Cheque leaves" hasError="Choose the number of leaves" style={{ marginTop: 12 }} />
        </View>
      </Section>

      <Section name="CustomGenderPicker">
        <CustomGenderPicker type={0} onChange={c => setPickerReport(c)} />
        <CustomGenderPicker type={1} relation="Mother" onChange={c => setPickerReport(c)} />
        <CustomGenderPicker type={2} statesList={['Goa', 'Karnataka', 'Kerala', 'Maharashtra']} onChange={c => setPickerReport(c)} />
        <Text style={styles.state} testID="gallery-picker-report">{`reported: ${pickerReport}`}</Text>
      </Section>

      <Section name="CustomDOBPicker">
        <CustomDOBPicker setDob={d => setDob(d.toDateString())} />
        <Text style={styles.state} testID="gallery-dob-report">{`reported: ${dob}`}</Text>
      </Section>

      <Section name="MultiChipSelector">
        <ChipsDemo />
      </Section>

      <Section name="AccountSelector">
        <AccountDemo navigation={navigation} />
      </Section>

      <Section name="DateRangeModal">
        <DateRangeDemo />
      </Section>

      <Section name="BBPSLogo">
        <State>empty until the store holds the network records; it keeps its size</State>
        <View style={[styles.row, { paddingHorizontal: 16 }]}>
          <View style={{ borderWidth: 1, borderColor: '#E0E0E0', borderStyle: 'dashed' }}>
            <BBPSLogo styles={{ width: 60, height: 20 }} />
          </View>
        </View>
      </Section>

      <Section name="Headers">
        <View style={styles.row}>
          {HEADER_SETTERS.map(n => (
            <Text key={n} style={styles.link} testID={`gallery-header-${n}`} onPress={() => navigation.navigate('HeaderDemo', { setter: n })}>
              {`setNavigation${n}`}
            </Text>
          ))}
        </View>
      </Section>

      <Section name="Shimmer">
        {shimmerNames.map(name => {
          // The cast treats the export as a component that needs no props. The name filter cannot
          // check this, so a shimmer with required props has to be excluded there and drawn by
          // hand, as ShimmerParagraph is.
          const Member = Shimmers[name] as React.ComponentType;
          return (
            <View key={name} testID={`gallery-shimmer-${name}`} style={{ marginVertical: 6 }}>
              <State>{name}</State>
              <Member />
            </View>
          );
        })}
        <State>ShimmerParagraph</State>
        <View style={{ paddingHorizontal: 16 }}>
          <Shimmers.ShimmerParagraph style={{ width: 200 }} />
        </View>
      </Section>
    </ScrollView>
  );
}
