// Pieces the fixed-content help pages share: a sample transaction, a search
// box that only holds its text, topic rows and the solution page.
import React from 'react';
import {
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../foundation/theme/images';
import { layoutDirection } from '../../platform/layoutDirection';
import styles from './guidedHelp.styles';

/** The stack's header already keeps clear of the top edge. */
export const HELP_PAGE_EDGES = ['left', 'right', 'bottom'] as const;

export type SampleTransaction = { picture: ImageSourcePropType; name: string; date: string; amount: string };

export function SampleTransactionRow({ item, style }: { item: SampleTransaction; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.sampleRow, style]} testID="sample-transaction">
      <Image source={item.picture} style={styles.samplePicture} />
      <View style={styles.sampleTexts}>
        <Text style={styles.sampleName}>{item.name}</Text>
        <Text style={styles.sampleDate}>{item.date}</Text>
      </View>
      <Text style={styles.sampleAmount}>{item.amount}</Text>
    </View>
  );
}

type SearchBoxProps = {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Shows the search picture before the field. */
  withPicture?: boolean;
};

/** Shows and keeps what is typed; nothing on the page filters by it. */
export function HelpSearchBox({ value, onChangeText, placeholder, style, withPicture }: SearchBoxProps): React.JSX.Element {
  return (
    <View style={style}>
      {withPicture ? <Image source={Images.search} style={styles.searchPicture} /> : null}
      <TextInput
        testID="help-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={[styles.searchInput, !withPicture && { paddingHorizontal: 12 }]}
        textAlign={layoutDirection.isRTL() ? 'right' : 'left'}
      />
    </View>
  );
}

// The two arrows of the image table point opposite ways; a row's end points
// forward in the reading direction.
const POINTS_RIGHT = { chevronleft: false, rightArrow: true } as const;
export type RowArrow = keyof typeof POINTS_RIGHT;

export function forwardTurn(picture: RowArrow): StyleProp<ImageStyle> | undefined {
  const pointsRight: boolean = POINTS_RIGHT[picture];
  return pointsRight === layoutDirection.isRTL() ? styles.turned : undefined;
}

type TopicRowProps = {
  label: string;
  /** The arrow of a row that opens a page. */
  picture: RowArrow;
  /** Without it the row does not respond to a press. */
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** A row that opens a page ends in an arrow; one that opens nothing is plain text, so it never looks pressable. */
export function TopicRow({ label, picture, onPress, labelStyle, testID }: TopicRowProps): React.JSX.Element {
  const content = (
    <>
      <Text style={[styles.topicLabel, labelStyle]}>{label}</Text>
      {onPress ? <Image source={Images[picture]} style={[styles.topicPicture, forwardTurn(picture)]} testID={`${testID}-arrow`} /> : null}
    </>
  );
  return (
    <>
      {onPress ? (
        <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} style={styles.topicRow} onPress={onPress}>
          {content}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={styles.topicRow}>
          {content}
        </View>
      )}
      <View style={styles.line} />
    </>
  );
}

export type SolutionTexts = {
  sample: SampleTransaction;
  title: string;
  paragraphs: readonly [string, string, string];
  button: string;
  question: string;
};

type SolutionPageProps = { texts: SolutionTexts; onButtonPress(): void; buttonTestID: string; testID: string };

/** A written solution with one button, and a helpfulness question that records nothing. */
export function SolutionPage({ texts, onButtonPress, buttonTestID, testID }: SolutionPageProps): React.JSX.Element {
  const [first, ...rest] = texts.paragraphs;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <SampleTransactionRow item={texts.sample} />
        <View style={styles.band7} />
        <View style={styles.margin16}>
          <Text style={styles.solutionTitle}>{texts.title}</Text>
          <Text style={[styles.paragraph, styles.firstParagraph]}>{`${first} `}</Text>
          {rest.map(paragraph => (
            <Text key={paragraph} style={styles.paragraph}>{`${paragraph} `}</Text>
          ))}
          <TouchableOpacity testID={buttonTestID} accessibilityRole="button" activeOpacity={0.8} style={styles.pill} onPress={onButtonPress}>
            <Text style={styles.pillText}>{texts.button}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.footer} testID="solution-footer">
        <Text style={styles.question}>{texts.question}</Text>
        <Image source={Images.yes} style={styles.answerPicture} accessibilityLabel="Yes" />
        <Image source={Images.no} style={styles.answerPicture} accessibilityLabel="No" />
      </View>
    </View>
  );
}
