import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { BANK_NAME } from '../../config/bankConfig';
import styles from './ChatBotContainer.styles';
import { useWindowSize } from '../../foundation/theme/screenSize';
import type { ScreenProps } from './types';

// A sample conversation, the same in every language; nothing on it acts.
// The greeting names the bank the app is built for.
export const chatGreeting = (): string => `Welcome to ${BANK_NAME ?? ''} support. `;

const TEXT = Object.freeze({
  cardHead: 'Electricity bill not updated',
  cardDate: '28 DEC 2026, 09:42 AM',
  statusLabel: 'Status',
  statusValue: 'Open',
  ticketId: 'Ticket ID : 202612281',
  divider: 'Today',
  question: 'What is the issue you’ll like to report?',
  options: ['Transaction-related', 'Account-related', 'Other'],
  thanks: 'Thank you. Our team is looking into your ticket.',
  followUp: 'Is there anything else we can help you with?',
  paymentRelated: 'Payment-related',
});

const doNothing = () => undefined;

function Option({ text, blue }: { text: string; blue?: boolean }): React.JSX.Element {
  return (
    <>
      <View style={styles.optionLine} />
      <TouchableOpacity accessibilityRole="button" onPress={doNothing}>
        <Text style={[styles.option, blue && styles.optionBlue]}>{text}</Text>
      </TouchableOpacity>
    </>
  );
}

export function ChatBotComponent(): React.JSX.Element {
  // A bubble takes at most three quarters of the window's width.
  const bubble = [styles.bubble, { maxWidth: useWindowSize().width * 0.75 }];
  return (
    <View style={styles.page} testID="chat-bot">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <Image source={Images.networklogo} style={styles.picture} />
          <Text style={styles.cardHead}>{TEXT.cardHead}</Text>
          <Text style={styles.cardDate}>{TEXT.cardDate}</Text>
          <View style={styles.statusRow}>
            <Text style={styles.statusLabel}>{TEXT.statusLabel}</Text>
            <Text style={styles.statusValue}>{TEXT.statusValue}</Text>
          </View>
          <View style={styles.idBox}>
            <Text style={styles.idText}>{TEXT.ticketId}</Text>
          </View>
        </View>
        <Text style={styles.divider}>{TEXT.divider}</Text>
        <View style={bubble}>
          <Text style={styles.bubbleText}>{chatGreeting()}</Text>
        </View>
        <View style={bubble}>
          <Text style={styles.bubbleText}>{`${TEXT.question} `}</Text>
          {TEXT.options.map(text => (
            <Option key={text} text={text} />
          ))}
        </View>
        <View style={bubble}>
          <Text style={styles.bubbleText}>{TEXT.thanks}</Text>
        </View>
        <View style={bubble} testID="chat-bot-last">
          <Text style={styles.bubbleText}>{`${TEXT.followUp} `}</Text>
          <Option text={TEXT.paymentRelated} blue />
          {TEXT.options.slice(1).map(text => (
            <Option key={text} text={text} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity testID="chat-bot-close" accessibilityRole="button" accessibilityLabel={t('a11yClose')} style={styles.close} onPress={doNothing}>
          <Image source={Images.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.inputBox}>
          <TextInput testID="chat-bot-input" multiline style={styles.input} accessibilityLabel={t('a11yChatMessage')} />
          <Image source={Images.sendicon} style={styles.send} />
        </View>
      </View>
    </View>
  );
}

export default function ChatBotContainer({ navigation }: ScreenProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, false, t('chatbot'));
  });
  return <ChatBotComponent />;
}
