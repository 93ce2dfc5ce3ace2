/*
 * Builds the app's buttons from a body that takes the press and a themed label inside it. The
 * standard button picks the filled or the outlined body and passes on the press handler, the
 * disabled flag and the styles; the transparent buttons are the standard one with a style laid
 * over it. Styles are merged from base to caller, so each wrapper can override the one beneath it.
 * The hollow button stands apart, as a themed touchable without a label of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { translucent75 } from './theme/colors';
import { makeStyles, margins, useTheme, withThemedStyle } from './theme';
import { Touchable, type TouchableProps } from './Touchable';
import { ButtonLabel, ButtonLabelNegative } from './typography';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    body: {
      height: 44,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { paddingVertical: 0, paddingHorizontal: 12, backgroundColor: theme.bgFilterButtonActive },
    filledDisabled: { backgroundColor: theme.btnDisabled },
    negative: {
      borderWidth: 1,
      borderColor: theme.textPrimary,
      backgroundColor: theme.bgScreen,
      paddingVertical: 0,
      paddingHorizontal: margins.marginMd,
      opacity: 1,
    },
    negativeDisabled: { opacity: 0.6 },
  }),
);

/** Body of the filled button. */
export function ButtonView({ style, disabled, ...props }: TouchableProps) {
  // The disabled fill comes after the normal one and before the caller's style, so a background
  // given by the caller also covers the disabled state.
  const styles = useStyles();
  return (
    <Touchable
      {...props}
      disabled={disabled}
      style={[styles.body, styles.filled, disabled ? styles.filledDisabled : null, style]}
    />
  );
}

export interface ButtonViewNegativeProps extends PressableProps {
  style?: PressableProps['style'];
}

/** Body of the outlined button: a plain pressable that does not dim when pressed. */
export function ButtonViewNegative({ style, disabled, ...props }: ButtonViewNegativeProps) {
  // The style is always passed as a function of the press state, so a caller's function has to be
  // called here with that state; left uncalled inside the array it would have no effect.
  const styles = useStyles();
  return (
    <Pressable
      {...props}
      disabled={disabled}
      style={(state) => [
        styles.body,
        styles.negative,
        disabled ? styles.negativeDisabled : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}

export const HollowButton = withThemedStyle(
  Touchable,
  () => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: translucent75,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  }),
  'HollowButton',
);

export interface UIButtonProps extends Omit<TouchableProps, 'children'> {
  children?: ReactNode;
  negative?: boolean;
  /** Drawn before the label (an icon). */
  start?: ReactElement | null;
  /**
   * On a disabled filled button the label's disabled colour wins over this one; the outlined
   * button keeps it.
   */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  uppercase?: boolean;
}

/** The standard button: filled, or outlined with `negative`. */
export function UIButton({
  children,
  onPress,
  disabled,
  negative,
  start,
  textColor,
  textStyle,
  uppercase,
  style,
  ...props
}: UIButtonProps) {
  // This hook is a constant defined further down, which works because it is only called at render,
  // after the module has loaded.
  const styles = useButtonStyles();
  // While disabled the body takes no touches at all, not even the pressed fade.
  const touches = disabled ? styles.noTouches : null;
  // The label is not told about `disabled`: the outlined body dims as a whole, to an opacity of
  // 0.6, and its label with it.
  if (negative) {
    return (
      <ButtonViewNegative
        {...props}
        style={[touches, style] as PressableProps['style']}
        onPress={onPress}
        disabled={disabled}
      >
        {start}
        <ButtonLabelNegative color={textColor} uppercase={uppercase} style={textStyle}>
          {children}
        </ButtonLabelNegative>
      </ButtonViewNegative>
    );
  }
  // Here the body only changes its fill when disabled, so the label needs the flag to change its
  // own colour.
  return (
    <ButtonView {...props} style={[touches, style]} onPress={onPress} disabled={disabled}>
      {start}
      <ButtonLabel color={textColor} disabled={disabled} uppercase={uppercase} style={textStyle}>
        {children}
      </ButtonLabel>
    </ButtonView>
  );
}

/**
 * With `none` a touch passes through to whatever lies beneath the button.
 */
const useButtonStyles = makeStyles(() => StyleSheet.create({ noTouches: { pointerEvents: 'none' } }));

const useTransparentStyles = makeStyles((theme) =>
  StyleSheet.create({
    body: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.tabBarButton },
  }),
);

/** A `UIButton` with a transparent body and a thin outline; screens give it their own label colour. */
export function ButtonTransparentView({ style, ...props }: UIButtonProps) {
  // This background lands after the filled body's rules, so it hides the normal fill and the
  // disabled one alike; a disabled button is then told by its label colour.
  const styles = useTransparentStyles();
  return <UIButton {...props} style={[styles.body, style]} />;
}

export function ButtonTransparent(props: UIButtonProps) {
  // The theme's colour comes before the spread, so a `textColor` from the caller replaces it.
  const theme = useTheme();
  return <ButtonTransparentView textColor={theme.textPrimary} {...props} />;
}
