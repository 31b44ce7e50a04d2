import React, { Component } from 'react';
import { Image, View } from 'react-native';
import { getModalRef, noteAlertShown, setModalRef, type AlertSheetRef } from '../../foundation/alerts';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { languageMark, Text } from '../../foundation/components/Text';
import { frame, styles } from './AlertSheet.styles';
import SheetModal, { type SheetModalHandle } from './SheetModal';
import { screenHeading } from '../../foundation/accessibility/heading';

/** Null shows nothing; an absent text becomes empty. */
export type AlertSheetOpenOptions = { title?: string | null; details?: string | null; autoClose?: boolean };

type State = { title: string | null; details: string | null };

// There is one alert sheet.
const ALERT_DETAILS_ID = 'alert-sheet-details';

/**
 * The global alert sheet: one instance beside the navigators, reached from
 * anywhere through the registered reference (`showErrorModal`). It closes
 * itself 6 s after the latest opening that asked for it.
 */
export default class AlertSheet extends Component<object, State> {
  /** Registers the mounted sheet so `showErrorModal` can reach it. */
  static setModalRef(reference?: AlertSheetRef): void {
    setModalRef(reference);
  }

  static getModalRef(): AlertSheetRef | undefined {
    return getModalRef();
  }

  /** Opens the registered sheet; nothing before one is registered. */
  static show(options: AlertSheetOpenOptions = {}): void {
    const sheet = getModalRef()?.current as AlertSheet | null | undefined;
    sheet?.openModal(options);
  }

  autoCloseDelay = 6000;
  closeTimeout: ReturnType<typeof setTimeout> | undefined;
  startCloseTimer = (): void => {
    if (this.closeTimeout !== undefined) clearTimeout(this.closeTimeout);
    this.closeTimeout = setTimeout(this.close, this.autoCloseDelay);
  };
  baseModalRef = React.createRef<SheetModalHandle>();
  state: State = { title: '', details: '' };

  componentDidMount(): void {
    this.setState({ title: '', details: '' });
  }

  componentWillUnmount(): void {
    if (this.closeTimeout !== undefined) clearTimeout(this.closeTimeout);
    noteAlertShown(false);
  }

  openModal = ({ title = '', details = '', autoClose = true }: AlertSheetOpenOptions = {}): void => {
    this.setState({ title, details }, () => this.baseModalRef.current?.open());
    if (autoClose) this.startCloseTimer();
  };

  // A close that a pending timer makes later has nothing left to close.
  close = (): void => {
    this.baseModalRef.current?.close();
  };

  render(): React.ReactNode {
    return (
      // An alert dialog named by its title, its details its description.
      <SheetModal ref={this.baseModalRef} testID="alert-sheet" alertMessageID={ALERT_DETAILS_ID} onShownChange={noteAlertShown}>
        <View style={[styles.modalConatiner, frame.content]}>
          <Image source={Images.errorIcon} style={styles.erroIcon} />
          <Text style={styles.errorTitle} testID="alert-sheet-title" {...screenHeading}>
            {this.state.title}
          </Text>
          {/* The dialog's description: a server's English message is marked so on the element itself. */}
          <Text
            style={styles.errorText}
            testID="alert-sheet-details"
            nativeID={ALERT_DETAILS_ID}
            {...languageMark(this.state.details ?? undefined)}>
            {this.state.details}
          </Text>
          <View style={frame.button}>
            <CustomButton
              buttonText={t('ok')}
              handleAction={this.close}
              buttonStyle={frame.buttonBox}
              testID="alert-sheet-ok"
            />
          </View>
        </View>
      </SheetModal>
    );
  }
}
