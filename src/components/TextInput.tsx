import { memo, useState } from 'react';
import {
  TextInput as ToolkitTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as ToolkitTextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  getPasswordValidationResults,
  type PasswordValidationResults,
  type ValidationState,
} from '@/services/forms';

import { FormTooltip, RichTooltip } from './FormTooltip';
import { makeStyles, margins, useTheme } from './theme';
import { Touchable } from './Touchable';
import { CaptionRegular, InterfaceBold, InterfaceSmall } from './typography';

export interface TextInputProps extends Omit<ToolkitTextInputProps, 'style'> {
  label?: string;
  actionLabel?: string;
  onAction?: () => void;
  value?: string;
  secureTextEntry?: boolean;
  /** Show the buttons inside the field; callers set it while the value is not empty. */
  showClear?: boolean;
  onClear?: () => void;
  error?: string;
  successMessage?: string;
  /** The password rules the value fails; given only by a password field that shows the rules. */
  errors?: readonly string[];
  focused?: boolean;
  validationStrategy?: unknown;
  style?: StyleProp<ViewStyle>;
}

export type FieldType = ValidationState | undefined;

/**
 * The longest value each kind of field takes, past anything real: an e-mail address (the most a mail path
 * carries), a password (a long passphrase), and any other line (a name, a code).
 */
export const FIELD_MAX_LENGTH = { email: 254, password: 512, text: 256 } as const;

type FieldKindProps = Pick<
  TextInputProps,
  'secureTextEntry' | 'autoComplete' | 'inputMode' | 'keyboardType' | 'textContentType'
>;

/** A field's cap, by the kind its own settings make it. */
export function fieldMaxLength({
  secureTextEntry,
  autoComplete,
  inputMode,
  keyboardType,
  textContentType,
}: FieldKindProps): number {
  if (
    autoComplete === 'email' ||
    inputMode === 'email' ||
    keyboardType === 'email-address' ||
    textContentType === 'emailAddress'
  )
    return FIELD_MAX_LENGTH.email;
  if (
    secureTextEntry ||
    autoComplete?.includes('password') ||
    textContentType?.toLowerCase().includes('password')
  )
    return FIELD_MAX_LENGTH.password;
  return FIELD_MAX_LENGTH.text;
}

export interface FieldState {
  rules: PasswordValidationResults | null;
  type: FieldType;
}

/** What a field shows: the live password rules while they matter, else its error or success message. */
export function getFieldState({
  value,
  errors,
  focused,
  error,
  successMessage,
}: Pick<TextInputProps, 'value' | 'errors' | 'focused' | 'error' | 'successMessage'>): FieldState {
  const showRules = !!value && Array.isArray(errors) && (errors.length > 0 || !!focused);
  if (showRules) {
    const rules = getPasswordValidationResults(errors, !focused);
    return { rules, type: rules.type };
  }
  if (error) return { rules: null, type: 'error' };
  if (successMessage) return { rules: null, type: 'success' };
  return { rules: null, type: undefined };
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    captionRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: margins.marginXxs,
    },
    action: { textDecorationLine: 'underline', textDecorationColor: theme.textPrimary },
    frame: { borderRadius: 8, borderWidth: 0 },
    frameError: { borderWidth: 2, borderColor: theme.formErrorStroke },
    frameSuccess: { borderWidth: 2, borderColor: theme.positiveTransparent },
    field: {
      height: 44,
      paddingHorizontal: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.bgDivider,
      color: theme.textPrimary,
    },
    fieldError: { borderColor: theme.negative },
    fieldSuccess: { borderColor: theme.positive },
    buttons: {
      position: 'absolute',
      right: 6,
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
    button: { height: '100%', paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
    buttonLabel: { color: theme.textSecondary },
    divider: { width: 2, height: 14, backgroundColor: theme.textSecondary },
  }),
);

function TextInputBody({
  label,
  actionLabel,
  onAction,
  value,
  secureTextEntry,
  showClear,
  onClear,
  error,
  successMessage,
  errors,
  focused,
  validationStrategy: _validationStrategy,
  style,
  placeholderTextColor,
  ...fieldProps
}: TextInputProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Follows the "Show"/"Hide" button only; a later change of `secureTextEntry` leaves it as it is.
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const { rules, type } = getFieldState({ value, errors, focused, error, successMessage });
  const hasAction = !!actionLabel && !!onAction;

  return (
    <View style={style}>
      {label || hasAction ? (
        <View style={styles.captionRow}>
          <InterfaceBold>{label}</InterfaceBold>
          {hasAction ? (
            <Touchable onPress={onAction}>
              <InterfaceSmall style={styles.action}>{actionLabel}</InterfaceSmall>
            </Touchable>
          ) : null}
        </View>
      ) : null}
      <View
        style={[
          styles.frame,
          type === 'error' && styles.frameError,
          type === 'success' && styles.frameSuccess,
        ]}
        testID="TextInput.frame"
      >
        <ToolkitTextInput
          placeholderTextColor={placeholderTextColor ?? theme.textPrimary}
          maxLength={fieldMaxLength({ secureTextEntry, ...fieldProps })}
          {...fieldProps}
          value={value}
          secureTextEntry={hidden}
          style={[
            styles.field,
            type === 'error' && styles.fieldError,
            type === 'success' && styles.fieldSuccess,
          ]}
        />
        {showClear ? (
          <View style={styles.buttons}>
            <Touchable style={styles.button} onPress={onClear}>
              <CaptionRegular style={styles.buttonLabel}>Clear</CaptionRegular>
            </Touchable>
            {secureTextEntry ? (
              <>
                <View style={styles.divider} />
                <Touchable style={styles.button} onPress={() => setHidden((current) => !current)}>
                  <CaptionRegular style={styles.buttonLabel}>{hidden ? 'Show' : 'Hide'}</CaptionRegular>
                </Touchable>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {rules ? (
        <RichTooltip {...rules} />
      ) : error ? (
        <FormTooltip mode="error">{error}</FormTooltip>
      ) : successMessage ? (
        <FormTooltip mode="success">{successMessage}</FormTooltip>
      ) : null}
    </View>
  );
}

/** The single-line text field of every form. */
export const TextInput = memo(TextInputBody);

/** The toolkit's bare text field, for inputs that draw their own frame (the chat's message bar). */
export { TextInput as PlainTextInput, type TextInputProps as PlainTextInputProps } from 'react-native';
