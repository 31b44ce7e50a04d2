import React, { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import CustomButton from '../CustomButton';
import CustomLoader from '../CustomLoader';
import ErrorText from '../ErrorText';
import PinDigitInput from '../PinDigitInput';
import SingleChipSelector from '../chips/SingleChipSelector';
import * as Shimmers from '../shimmer';
import styles from './Gallery.styles';

type GalleryNavigation = { navigate(name: string, params?: object): void };

/** One widget with a title; the browser test photographs each section. */
export function Section({ name, children }: { name: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {children}
    </View>
  );
}

const State = ({ children }: { children: string }) => <Text style={styles.state}>{children}</Text>;

function PinRow() {
  const [digits, setDigits] = useState(['4', '2', '', '', '', '']);
  const refs = useRef<Array<TextInput | null>>([]);
  return (
    <View style={styles.row}>
      {digits.map((d, i) => (
        <PinDigitInput
          key={i}
          ref={r => {
            refs.current[i] = r;
          }}
          testID={`gallery-pin-${i}`}
          value={d}
          onChangeText={text => {
            setDigits(prev => prev.map((old, j) => (j === i ? text : old)));
            if (text !== '') refs.current[i + 1]?.focus();
          }}
          onKeyPress={e => {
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
          setTimeout(() => setBusy(false), 2000);
        }}
      />
      <CustomLoader visible={busy} size="large" textContent="Loading" cancelable />
    </>
  );
}

const shimmerNames = Object.keys(Shimmers).filter(
  n => n.startsWith('Shimmer') && n !== 'ShimmerPlaceHolder' && n !== 'ShimmerParagraph',
) as Array<keyof typeof Shimmers>;

export default function Gallery({ navigation }: { navigation: GalleryNavigation }): React.JSX.Element {
  const [lastChip, setLastChip] = useState('');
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

      <Section name="Shimmer">
        {shimmerNames.map(name => {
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
