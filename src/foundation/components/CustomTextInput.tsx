import React, { forwardRef, useId } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { LanguageCode } from '../constants/interfaces';
import { layoutDirection } from '../../platform/layoutDirection';
import { LTR_ROW } from '../accessibility/names';
import { isAndroid } from '../device/platformFlags';
import { colors } from '../theme/colors';
import { useWindowLength } from '../theme/screenSize';
import styles, { FIELD_DESIGN_WIDTH } from './CustomTextInput.styles';
import { shownPlaceholder } from './placeholderRule';
import { useSessionFact } from './sessionFacts';
import { widgetImages } from './widgetImages';

export type CustomTextInputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Not editable, drawn in the disabled colour. */
  disable?: boolean;
  /** Only false removes the leading icon. */
  enableSearch?: boolean;
  leftImg?: ImageSourcePropType;
  ImgStyle?: StyleProp<ImageStyle>;
  /** Shows the session's country code before the input. */
  enablePhone?: boolean;
  /** A fixed prefix before the input, such as "₹". */
  renderTextFront?: string;
  /** Called on every draw; its element stands right after the input. */
  renderExtra?: () => React.ReactNode;
  enableFindButton?: boolean;
  handleFindButtonAction?: () => void;
  findButtonText?: string;
  extraStyles?: StyleProp<ViewStyle>;
  /** A non-empty text stands under the row on one line. */
  hasError?: string;
  testID?: string;
  /** The field's spoken name: the text of its visible label; its placeholder when absent. */
  accessibilityLabel?: string;
  /** The field must be filled (its label shows "*"): said to assistive technology. */
  required?: boolean;
  /** The `nativeID` of a hint the screen draws beside the field, read as part of its description. */
  describedBy?: string;
  /**
   * The value is refused and the screen draws why (named by `describedBy`);
   * `hasError` marks the field so on its own.
   */
  invalid?: boolean;
};

// Hindi hints run long on Android's narrower fonts; only there are they cut.
const SHORTENED_LANGUAGE = LanguageCode.hindi;
const SHORTENING_PLATFORM = isAndroid;

/**
 * The app's single-line text field: icon, country code, prefix, input,
 * trailing element and find button in one bordered row, with an optional
 * error line under it. The caller owns the text.
 */
const CustomTextInput = forwardRef<TextInput, CustomTextInputProps>(function TextField(props, ref) {
  const countryCode = useSessionFact('countryCode');
  const languageCode = useSessionFact('languageCode');
  const {
    disable,
    enableSearch,
    leftImg,
    enablePhone,
    renderTextFront,
    renderExtra,
    enableFindButton,
    extraStyles,
    hasError,
  } = props;
  const fieldWidth = useWindowLength(FIELD_DESIGN_WIDTH);
  const widthNow = { width: fieldWidth };
  const width = StyleSheet.flatten(extraStyles)?.width;
  const ids = useId();
  const name = props.accessibilityLabel ?? props.placeholder;
  // Named by its label, the field still tells what its placeholder asks for:
  // the placeholder, then the screen's hint, then the error make its description.
  const placeholderId = `${ids}-placeholder`;
  const errorId = `${ids}-error`;
  const describesPlaceholder = Platform.OS === 'web' && !!props.placeholder && props.placeholder !== name;
  const description = [describesPlaceholder && placeholderId, props.describedBy, hasError && errorId].filter(Boolean).join(' ');
  // A phone number with its code, or an amount after its sign, reads left to right in every language.
  const numeric = enablePhone === true || renderTextFront !== undefined;
  const placeholder = shownPlaceholder(props.placeholder, {
    applies: SHORTENING_PLATFORM && languageCode === SHORTENED_LANGUAGE,
    width: typeof width === 'number' ? width : fieldWidth,
    hasExtra: renderExtra !== undefined,
  });

  return (
    <>
      <View style={[styles.row, widthNow, numeric && LTR_ROW, extraStyles]} testID={props.testID}>
        {enableSearch !== false && (
          <Image source={leftImg ?? widgetImages.fieldIcon} style={[styles.icon, props.ImgStyle]} />
        )}
        {enablePhone && <Text style={styles.prefix}>{`${countryCode} `}</Text>}
        {renderTextFront !== undefined && <Text style={styles.prefix}>{`${renderTextFront} `}</Text>}
        <TextInput
          ref={ref}
          selectionColor={colors.primaryColor}
          cursorColor={colors.primaryColor}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          value={props.value}
          maxLength={props.maxLength}
          onChangeText={props.onChangeText}
          textContentType={props.textContentType}
          keyboardType={props.keyboardType ?? 'default'}
          returnKeyType={props.returnKeyType ?? 'done'}
          autoFocus={props.autoFocus ?? false}
          autoCapitalize={props.autoCapitalize}
          onSubmitEditing={props.onSubmitEditing}
          editable={!disable}
          textAlign={layoutDirection.isRTL() && !numeric ? 'right' : 'left'}
          accessibilityLabel={name}
          aria-required={props.required === true ? true : undefined}
          aria-invalid={hasError || props.invalid === true ? true : undefined}
          aria-describedby={description === '' ? undefined : description}
          accessibilityHint={Platform.OS === 'web' || props.placeholder === name ? undefined : props.placeholder}
          style={[styles.input, disable && styles.disabledInput]}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          secureTextEntry={props.secureTextEntry}
        />
        {describesPlaceholder && (
          <Text nativeID={placeholderId} style={styles.unseen}>
            {props.placeholder}
          </Text>
        )}
        {renderExtra?.()}
        {enableFindButton && (
          <TouchableOpacity
            style={styles.findButton}
            // Without its text the button says nothing: it stays out of the spoken and the keyboard order.
            {...(props.findButtonText ? { accessibilityRole: 'button' as const } : { accessible: false, focusable: false, 'aria-hidden': true })}
            onPress={() => props.handleFindButtonAction?.()}>
            <Text style={styles.findButtonText}>{props.findButtonText ?? ''}</Text>
          </TouchableOpacity>
        )}
      </View>
      {hasError ? (
        <Text nativeID={errorId} role="alert" accessibilityLiveRegion="assertive" numberOfLines={1} ellipsizeMode="tail" style={[styles.error, widthNow]}>
          {hasError}
        </Text>
      ) : null}
    </>
  );
});

export default CustomTextInput;
