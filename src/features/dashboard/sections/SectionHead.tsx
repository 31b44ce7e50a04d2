/*
 * Turns a title of unknown type into text that carries the heading props for screen readers, under
 * a separator band; an element passed as right follows the title in the same row.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import { textOf } from '../sectionList';
import styles from './sections.styles';
import { sectionHeading } from '../../../foundation/accessibility/heading';

/** The band and header row every titled home section starts with. */
export default function SectionHead({ title, right }: { title: unknown; right?: React.ReactNode }): React.JSX.Element {
  return (
    <>
      <View style={styles.separator} />
      <View style={styles.headRow}>
        <Text style={styles.headTitle} {...sectionHeading}>
          {textOf(title)}
        </Text>
        {right}
      </View>
    </>
  );
}
