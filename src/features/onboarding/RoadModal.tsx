/*
 * Draws a bottom sheet with a vertical list of stages, marking those up to a given position as
 * done and numbering the rest. The component holds no state: position, visibility and texts come
 * in as props, and presses go out through callbacks. Stages and texts that the caller leaves out
 * fall back to translated defaults at render time.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './RoadModal.styles';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * Both texts are shown as given, so they must already be in the customer's language.
 */
export type RoadStage = { title: string; description: string };

export type RoadModalProps = {
  /** Position of the last stage done; -1 shows every stage pending. */
  index: number;
  /**
   * Left out, the four onboarding stages are used; an empty list is respected and draws no stage.
   */
  data?: RoadStage[];
  /**
   * This and the other optional texts fall back only on null or undefined, so an empty string
   * shows as empty.
   */
  headerText?: string;
  description?: string;
  modalVisible: boolean;
  /**
   * Handed to the sheet as its close request; the button does not call it.
   */
  closeModal: () => void;
  onPress: () => void;
  buttonDisabled?: boolean;
  buttonText?: string;
};

/** The four stages of the road to an account, read in the language of the moment. */
export function onboardingStages(): RoadStage[] {
  // Built at each call: a constant at module level would keep the words of the language active at
  // import.
  return [
    { title: t('Confirm_Phone_and_Email'), description: t('Confirm_Phone_and_Email_desc') },
    { title: t('Verify_your_identity'), description: t('Verify_your_identity_desc') },
    { title: t('Tell_us_about_yourself'), description: t('Tell_us_about_yourself_desc') },
    { title: t('Open_your_Zentaric_account'), description: t('Open_your_Zentaric_account_desc') },
  ];
}

/**
 * How far the customer has come on a road of stages. It never closes itself:
 * the caller's `onPress` or `closeModal` hides it.
 */
export function RoadModal({
  index,
  data,
  headerText,
  description,
  modalVisible,
  closeModal,
  onPress,
  buttonDisabled,
  buttonText,
}: RoadModalProps): React.JSX.Element {
  // A stage's text takes the window less the stage's marker and margins.
  const textWidth = useWindowSize().width - 72;
  // Worked out on each render, so the default stages follow a language change as soon as the sheet
  // renders again.
  const stages = data ?? onboardingStages();
  // The outer View of each stage is a row, so the connector under a marker also sets the row's
  // height and the text runs beside both. The last stage gets no connector, since nothing follows
  // it. Only done pictures are accessible and labelled; a pending stage is read out by its number.
  return (
    <BottomSheet
      visible={modalVisible}
      onRequestClose={closeModal}
      backdropColor="rgba(0,0,0,0.4)"
      panelStyle={styles.panel}
      testID="road-modal"
    >
      <View>
        <Text style={styles.heading} {...screenHeading}>
          {headerText ?? t('Road_creating_account')}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.line}>{description ?? t('Access_financial_services')}</Text>
        <View style={styles.list}>
          {stages.map((stage, i) => {
            // Index 1 makes positions 0 and 1 done and the third stage pending, shown as '3'
            // because the list counts from 0. With -1 nothing passes, and an index past the end
            // marks the whole list done.
            const done = i <= index;
            return (
              <View key={i} style={styles.stage} testID={done ? 'road-stage-done' : 'road-stage-pending'}>
                <View style={styles.stateColumn}>
                  <View>
                    <Image
                      source={done ? Images.Tick_Icon : Images.Empty_Circle}
                      style={styles.statePicture}
                      accessible={done}
                      accessibilityLabel={done ? t('Done') : undefined}
                    />
                    {!done && <Text style={styles.number}>{i + 1}</Text>}
                  </View>
                  {i < stages.length - 1 && (
                    <View testID="road-connector" style={styles.connectorBox}>
                      <Image source={Images.Connector} style={styles.connector} />
                    </View>
                  )}
                </View>
                <View style={[styles.textColumn, { width: textWidth }]}>
                  <Text style={styles.title}>{stage.title}</Text>
                  <Text style={styles.description}>{stage.description}</Text>
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.separator} />
        <View style={styles.foot}>
          <CustomButton
            testID="road-continue"
            buttonText={buttonText ?? t('Continue')}
            handleAction={onPress}
            isDisabled={buttonDisabled}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The same component under both export forms, so either import style works.
 */
export default RoadModal;
