import { memo, type ComponentType } from 'react';

import type { ValidationState } from '@/services/forms';
import { propsAreEqual } from '@/services/utils';

import { RingMark } from './statusMarks';
import { useTheme } from './theme';
import { colors } from './theme/colors';

// The alert and success marks keep the light record's failure and success colours in both themes.
const alertColor = colors.negative;
const successColor = colors.positive;

/** An empty ring in the primary text colour: a rule not yet met while the field has focus. */
export function EmptyCircle() {
  const theme = useTheme();
  return <RingMark color={theme.textPrimary} testID="EmptyCircle" />;
}

/** A ring with an exclamation mark, drawn once and never redrawn. */
export const ErrorAlert = memo(function ErrorAlert() {
  return <RingMark mark="alert" color={alertColor} testID="ErrorAlert" />;
}, propsAreEqual);

/** A ring with a check mark, drawn once and never redrawn. */
export const SuccessCheckmark = memo(function SuccessCheckmark() {
  return <RingMark mark="check" color={successColor} testID="SuccessCheckmark" />;
}, propsAreEqual);

export const tooltipIcons: Record<ValidationState, ComponentType> = {
  error: ErrorAlert,
  success: SuccessCheckmark,
  info: EmptyCircle,
};
