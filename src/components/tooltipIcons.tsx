import { memo, type ComponentType } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { propsAreEqual } from '@/services/utils';

import { colors } from './theme/colors';
import { useTheme } from './theme';
import type { ValidationState } from './passwordRules';

// The alert and success marks keep the light record's failure and success colours in both themes.
const alertColor = colors.negative;
const successColor = colors.positive;

function EmptyCircleIcon() {
  const theme = useTheme();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="EmptyCircle">
      <Circle cx={8} cy={8} r={7.5} stroke={theme.textPrimary} />
    </Svg>
  );
}

function ErrorAlertIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="ErrorAlert">
      <Defs>
        <ClipPath id="tooltipErrorAlertClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#tooltipErrorAlertClip)"
        stroke={alertColor}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={8} cy={8} r={7.5} />
        <Path d="M8 4.5v4.5M8 11.25v.25" />
      </G>
    </Svg>
  );
}

function SuccessCheckmarkIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="SuccessCheckmark">
      <Defs>
        <ClipPath id="tooltipSuccessClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#tooltipSuccessClip)"
        stroke={successColor}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={8} cy={8} r={7.5} />
        <Path d="M4.75 8.25 7 10.5l4.25-4.75" />
      </G>
    </Svg>
  );
}

/** An empty ring in the primary text colour: a rule not yet met while the field has focus. */
export const EmptyCircle = EmptyCircleIcon;
/** A ring with an exclamation mark, drawn once and never redrawn. */
export const ErrorAlert = memo(ErrorAlertIcon, propsAreEqual);
/** A ring with a check mark, drawn once and never redrawn. */
export const SuccessCheckmark = memo(SuccessCheckmarkIcon, propsAreEqual);

export const tooltipIcons: Record<ValidationState, ComponentType> = {
  error: ErrorAlert,
  success: SuccessCheckmark,
  info: EmptyCircle,
};
