import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { isInternetReachable } from './isInternetReachable';
import NoInternet from './NoInternet';

type Props = { onConnectionChange?: (change: { isInternetReachable: boolean }) => void };
type State = { isReachable: boolean };

/**
 * Probes once when mounted and again on each retry from the offline screen,
 * and reports every result. There is no periodic probe: after a good first
 * probe, a later loss of network shows up as failing requests instead.
 */
export default class ConnectivityGate extends Component<Props, State> {
  state: State = { isReachable: true };
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.check = this.check.bind(this);
    this.retry = this.retry.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.check();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async check(): Promise<void> {
    const { onConnectionChange } = this.props;
    const result = await isInternetReachable();
    // The last probe to end decides what is drawn.
    if (!this.mounted) return;
    this.setState({ isReachable: result });
    onConnectionChange?.({ isInternetReachable: result });
  }

  retry(): void {
    this.check();
  }

  render(): React.ReactNode {
    if (this.state.isReachable) return null;
    return (
      <View style={styles.offline}>
        <NoInternet onPressRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ offline: { flex: 1, justifyContent: 'center' } });
