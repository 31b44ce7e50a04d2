/*
 * Draws the home screen's recommendations: the first child entry becomes a banner with an optional
 * icon, and each later entry a bordered box with a picture. Titles pass through fillPrice, which
 * puts the price where the server left a placeholder. Box pictures are paths completed by
 * pictureUrl, while the banner's icon is used as a full address as it stands.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import { BASE_URL } from '../../../config/bankConfig';
import { listOf, textOf, type SectionConfig } from '../sectionList';
import SectionHead from './SectionHead';
import styles from './sections.styles';

/** The title with its first "%d" replaced; a title without it is shown unchanged. */
export function fillPrice(title: unknown, replacement: string): string {
  // The replacement is passed as a function because String.replace would interpret "$&" or "$1" in
  // a plain string; this way a price is inserted character for character.
  return textOf(title).replace('%d', () => replacement);
}

/** The server's base address and a picture path, joined by exactly one "/". */
export function pictureUrl(base: string, path: unknown): string {
  // Slashes are cut from both sides before one is put back: "base//" and "/img/g.png" give
  // "base/img/g.png". An empty path gives "base/".
  return `${base.replace(/\/+$/, '')}/${textOf(path).replace(/^\/+/, '')}`;
}

export default function RecommendedSection(props: SectionConfig): React.JSX.Element | null {
  if (props.display !== true) return null;
  // With an empty list first is undefined, so the banner is still drawn with empty texts and no
  // icon, and no boxes follow.
  const [first, ...rest] = listOf(props.child);
  const icon = textOf(first?.icon);
  return (
    <View testID="section-recommended_for_you">
      <SectionHead title={props.title} />
      <View style={styles.bannerRow}>
        <View style={styles.bannerColumn}>
          <Text style={styles.recoTitle} testID="reco-banner-title">
            {fillPrice(first?.title, textOf(first?.price))}
          </Text>
          <Text style={styles.recoDescription}>{textOf(first?.description)}</Text>
        </View>
        {icon ? <Image source={{ uri: icon }} style={styles.bannerIcon} /> : null}
      </View>
      {rest.map((entry, i) => (
        <View key={i} style={styles.recoBox} testID={`reco-box-${i}`}>
          <Image source={{ uri: pictureUrl(BASE_URL ?? '', entry.image_path) }} style={styles.recoImage} />
          <Text style={styles.recoTitle}>{fillPrice(entry.title, `\n ${textOf(entry.price)}`)}</Text>
          <Text style={styles.recoDescription}>{textOf(entry.description)}</Text>
        </View>
      ))}
    </View>
  );
}
