import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import * as bankConfig from '../../config/bankConfig';
import { languageMark } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './ToastHost.styles';
import { attachToastLibrary, hideToast, SUCCESS_TOAST, TOAST_VISIBILITY_MS } from './toast';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

function SuccessToast(props: ToastConfigParams<unknown>): React.JSX.Element {
  // Read on every draw: the logo arrives after start on some platforms.
  const logo = bankConfig.LOGO_FINAL;
  return (
    <BaseToast
      {...props}
      testID="app-toast"
      style={styles.container}
      text1Style={styles.title}
      text1NumberOfLines={1}
      // A server's message in English says so on a page in another language.
      text1Props={languageMark(props.text1)}
      text2Style={styles.message}
      text2NumberOfLines={2}
      text2Props={languageMark(props.text2)}
      renderLeadingIcon={() => (logo ? <Image source={logo} style={styles.logo} /> : null)}
      renderTrailingIcon={() => (
        <Pressable
          hitSlop={HIT_SLOP}
          style={styles.crossArea}
          onPress={hideToast}
          testID="app-toast-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}>
          <Image source={Images.cross} style={styles.cross} />
        </Pressable>
      )}
    />
  );
}

const config: ToastConfig = { [SUCCESS_TOAST]: props => <SuccessToast {...props} /> };

/**
 * The app's one toast host, drawn above everything else the root container
 * holds. Between toasts the library keeps its toast parked off screen; it is
 * taken out of the page then, so it holds no Tab stop and is not read out.
 */
export default class ToastHost extends Component<object, { showing: boolean }> {
  state = { showing: false };

  componentDidMount(): void {
    attachToastLibrary(Toast);
  }

  render(): React.ReactNode {
    return (
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, !this.state.showing && hidden.layer]} testID="app-toast-host">
        <Toast
          config={config}
          visibilityTime={TOAST_VISIBILITY_MS}
          onShow={() => this.setState({ showing: true })}
          onHide={() => this.setState({ showing: false })}
        />
      </View>
    );
  }
}

const hidden = StyleSheet.create({ layer: { display: 'none' } });
