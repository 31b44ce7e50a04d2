/*
 * Shows the header that one numbered setter builds, with sample arguments. The number arrives as a
 * route parameter; an effect calls that setter, keeps any block it returns for the top of the
 * page, and stores a reporting function under each listed handler name. A press in the header then
 * runs through the navigation object into state and appears as text.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Images from '../../theme/images';
import Navigation from '../header/Navigation';
import type { HeaderHandlerName, HeaderNavigation } from '../header/handlers';
import styles from './Gallery.styles';

const HANDLERS: HeaderHandlerName[] = [
  'backButtonPress',
  'DashboardButtonPress',
  'arrowBackButtonPress',
  'crossButtonPress',
  'moreButtonPress',
  'searchButtonPress',
  'shareButtonPress',
  'bellButtonPress',
  'customButtonPress',
  'skipButtonPress',
  'downloadButtonPress',
];

/**
 * Shared by samples 5 and 17, the two that pass a profile record.
 */
const profile = { name: 'Ravi Kumar' };

/** Sample arguments of each setter, as screens pass them. */
const SAMPLES: Record<number, unknown[]> = {
  1: [0.4, true, true],
  2: [true, null, 'Dashboard'],
  3: [true, true, 'Health plan'],
  4: [true, null, 'Payees'],
  5: [true, true, 'Good morning', profile],
  6: [null, null, null],
  7: [true, 'Block card'],
  8: [true, 'Debit card'],
  9: [true, 'Receipt'],
  10: [true, true, 'Transactions', true],
  11: [true, true, 'Electricity', null, 'Pay your bill'],
  12: ['Welcome'],
  13: [2, '', false],
  14: [true, true, 'Help', Images.help],
  15: [null, Images.download],
  16: ['Bill payments'],
  17: [profile],
};

type Props = {
  navigation: HeaderNavigation & { goBack(): void };
  route: { params?: object };
};

/** One screen whose header one setter builds; pressing a header button names its handler. */
export default function HeaderDemo({ navigation, route }: Props): React.JSX.Element {
  // Falls back to setter 1 when the route carries no parameters.
  const setter = (route.params as { setter?: number } | undefined)?.setter ?? 1;
  const [pressed, setPressed] = useState('nothing yet');
  const [block, setBlock] = useState<React.ReactNode>(null);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    const set = Navigation[`setNavigation${setter}` as keyof typeof Navigation] as (...a: unknown[]) => React.ReactNode;
    // A setter that returns nothing yields null, which also clears the block left by an earlier
    // setter.
    setBlock(set(navigation, ...(SAMPLES[setter] ?? [])) ?? null);
    // Storing these after the setter ran is fine, because header parts look handlers up at press
    // time. With setter 3, pressing the share image prints "searchButtonPress".
    for (const name of HANDLERS) navigation[name] = () => setPressed(name);
  }, [navigation, setter]);

  return (
    <ScrollView style={styles.page}>
      {block}
      <View style={styles.section}>
        <Text style={styles.title} testID="header-demo-title">{`setNavigation${setter}`}</Text>
        <Text style={styles.state} testID="header-pressed">{`pressed: ${pressed}`}</Text>
        <Text style={styles.link} testID="header-demo-back" onPress={() => navigation.goBack()}>
          Back to the gallery
        </Text>
      </View>
    </ScrollView>
  );
}
