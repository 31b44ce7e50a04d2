import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SnackbarHost } from '../foundation/alerts';
import type { RootState } from '../store';
import AlertSheet from './alerts/AlertSheet';
import ConnectivityGate from './connectivity/ConnectivityGate';
import RootNavigators from './navigation/RootNavigators';
import ForegroundHandler from './push/ForegroundHandler';
import LaterToastHost from './toast/LaterToastHost';

type Props = { isLoggedIn: boolean };
type State = { isInternetReachable: boolean };

/**
 * Draws the navigators only while the last reachability probe succeeded, and
 * beside them what must work on every screen and also offline: the foreground
 * push handler, the connectivity gate, the alert sheet, the snackbar and the
 * toast host (a later child is drawn above an earlier one).
 */
export class RootContainer extends Component<Props, State> {
  onConnectionChange = ({ isInternetReachable }: { isInternetReachable: boolean }): void => {
    this.setState({ isInternetReachable });
  };
  state: State = { isInternetReachable: true };
  alertSheetRef = React.createRef<AlertSheet>();

  componentDidMount(): void {
    AlertSheet.setModalRef(this.alertSheetRef);
  }

  render(): React.ReactNode {
    return (
      <View style={styles.root}>
        {this.state.isInternetReachable === true ? <RootNavigators /> : null}
        <ForegroundHandler />
        <ConnectivityGate onConnectionChange={this.onConnectionChange} />
        <AlertSheet ref={this.alertSheetRef} />
        <SnackbarHost />
        <LaterToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The signed-in flag is mapped so that signing in or out draws the container again; nothing is dispatched.
const mapStateToProps = (state: RootState) => ({ isLoggedIn: state.userSession.isLoggedIn });
const mapDispatchToProps = () => ({});

export default connect(mapStateToProps, mapDispatchToProps)(RootContainer);
