import React from 'react';
import { Text, View } from 'react-native';
import styles from './AgentAssist.styles';

/** The fixed line of the agent-assist sheet. */
export const AGENT_ASSIST_TEXT = 'An agent will assist you shortly.';

/** A plain panel at the foot of the screen; it closes only by the navigator's own means. */
export default function AgentAssist(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <View testID="agent-assist" style={styles.panel} accessibilityRole="alert">
        <Text>{AGENT_ASSIST_TEXT}</Text>
      </View>
    </View>
  );
}
