import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Platform, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { ltrText } from '../../foundation/accessibility/names';
import { t } from '../../foundation/i18n/translator';
import { resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { hardwareBack } from '../../platform/hardwareBack';
import { downloadKccApplication, setKCCStatus } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch } from '../../store/hooks';
import type { SubmissionResult } from './ApplicationReport';
import { sealed } from './farmRules';
import { farmRoutes } from './routes';
import styles from './ApplicationSuccess.styles';
import { stateProps } from '../../foundation/accessibility/state';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle; route: { params?: { resData?: SubmissionResult } } };

const GROW_FROM = 0.1;
const useDriver = Platform.OS !== 'web';
const textOf = (value: unknown) => (value == null ? '' : String(value));

/** The submitted application: its number, its PDF, and the way home. */
export default function ApplicationSuccess({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const resData = route.params?.resData ?? {};
  const applicationId = textOf(resData.applicationId);
  const [downloading, setDownloading] = useState(false);
  const scale = useRef(new Animated.Value(GROW_FROM)).current;

  const leave = () => {
    dispatch(setKCCStatus(true));
    resetNew(navigation, farmRoutes.HomeTab, {});
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    const grow = Animated.loop(Animated.spring(scale, { toValue: 1, useNativeDriver: useDriver }), { iterations: -1 });
    grow.start();
    // Back does what the button does: the report behind was replaced, and the application is done.
    const off = hardwareBack.addListener(() => {
      leaveRef.current();
      return true;
    });
    return () => {
      grow.stop();
      off();
    };
  }, [scale]);

  const download = () => {
    setDownloading(true);
    const done = () => setDownloading(false);
    dispatch(downloadKccApplication(sealed({ application_reference_id: applicationId }), done, done));
  };

  return (
    <View style={styles.screen} testID="kcc-success">
      <StatusBar barStyle="dark-content" backgroundColor={colors.whiteColor} />
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image source={Images.success} style={styles.picture} />
        </Animated.View>
        <Text style={styles.message} {...screenHeading}>
          {textOf(resData.status_message)}
        </Text>
        <Text style={styles.number} testID="kcc-success-number">
          {`${t('application_refId')} : ${ltrText(applicationId)}`}
        </Text>
        <Text style={styles.description}>{t('kccSubmittedNote')}</Text>
      </ScrollView>
      <TouchableOpacity
        testID="kcc-success-download"
        accessibilityRole="button"
        {...stateProps({ busy: downloading })}
        activeOpacity={0.7}
        style={styles.download}
        onPress={download}
      >
        {downloading ? (
          <ActivityIndicator size="small" color={colors.primaryColor} style={styles.downloadIcon} />
        ) : (
          <Image source={Images.downloadicon} style={styles.downloadIcon} />
        )}
        <Text style={styles.downloadText}>{t('download_application')}</Text>
      </TouchableOpacity>
      <CustomButton testID="kcc-success-done" buttonText={t('Done')} buttonStyle={styles.button} handleAction={leave} />
    </View>
  );
}
