/*
 * Shows one explainer chosen by the route's `planType`. On mount it dispatches the request for the
 * explainers, picks the matching entry out of the answer and keeps it in `topic`, while a shimmer
 * stands in until the request ends either way. The texts and the item list pass through `textOf`
 * and `listOf`, since the server's shape is not relied on.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { ShimmerSimplifyParagraph } from '../../foundation/components/shimmer';
import { apiGetsimplifyingInsuarance } from '../../store/actions/insuranceActions';
import { useAppDispatch } from '../../store/hooks';
import type { SuccessAction } from '../../store/types';
import { listOf, textOf } from './insuranceRules';
import styles from './SimplifyInsuranceTypes.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Item = { id?: number | string; image_url?: string; title?: string; description?: string };
type Topic = { image_url?: string; title?: string; description?: string; items?: unknown };
type Props = {
  navigation: HeaderNavigation & { goBack(): void; backButtonPress?: () => void };
  route: { params?: { title?: string; planType?: string } };
};

/**
 * Gives an image source for a non-empty string and undefined for anything else, so callers can
 * test the result before drawing an `Image`.
 */
const uri = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: url } : undefined);

/** One explainer page of the insurance topics, as the server writes it. */
export default function SimplifyInsuranceTypes({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { title, planType } = route.params ?? {};
  const [topic, setTopic] = useState<Topic>({});
  const [loading, setLoading] = useState(true);

  // With no dependency list this runs after each render, so the header follows a changed title and
  // the back handler holds the current `navigation`.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, false, title);
  });

  useEffect(() => {
    // Belongs to one run of the effect. Leaving the page or changing `planType` turns it false, so
    // a late answer cannot replace the topic of a newer run.
    let live = true;
    dispatch(apiGetsimplifyingInsuarance())
      .then((done: SuccessAction<Record<string, unknown> | undefined> | undefined) => {
        if (!live) return;
        // The answer holds the explainers keyed by plan type. A missing type or an entry that is
        // not an object ends as an empty topic, which draws the page without image or items.
        const entry = planType ? done?.payload?.data?.data?.[planType] : undefined;
        setTopic(entry && typeof entry === 'object' ? (entry as Topic) : {});
        setLoading(false);
      })
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch, planType]);

  // This return has to stay below the hooks: React needs the same hooks called in the same order
  // on each render, loading or not.
  if (loading) return <ShimmerSimplifyParagraph />;
  const image = uri(topic.image_url);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="insurance-explainer">
      {image ? <Image source={image} style={styles.image} /> : null}
      {/* The header's title is the screen's; the server's topic title heads the explainer under it. */}
      <Text style={styles.title} {...sectionHeading}>
        {textOf(topic.title)}
      </Text>
      <Text style={styles.description}>{textOf(topic.description)}</Text>
      {listOf<Item>(topic.items).map((item, index) => (
        <View key={String(item.id ?? index)} style={styles.item} testID={`explainer-item-${String(item.id)}`}>
          <View style={styles.itemRow}>
            {uri(item.image_url) ? <Image source={uri(item.image_url)!} style={styles.itemIcon} /> : <View style={styles.itemIcon} />}
            <Text style={styles.itemTitle}>{textOf(item.title)}</Text>
          </View>
          <Text style={[styles.description, styles.itemDescription]}>{textOf(item.description)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
