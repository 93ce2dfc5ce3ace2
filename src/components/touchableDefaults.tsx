import type { ComponentProps, ComponentType } from 'react';
import type { TouchableOpacity } from 'react-native';

/** How far an opacity pressable dims while pressed, across the whole app. */
export const TOUCHABLE_ACTIVE_OPACITY = 0.7;

type TouchableOpacityProps = ComponentProps<typeof TouchableOpacity>;

let installed = false;

/**
 * Makes 0.7 the pressed opacity of the toolkit's own opacity pressable, so screens that draw it directly
 * dim like `Touchable`. The toolkit's element is a function component (React ignores `defaultProps` on
 * those), so its export is replaced by a wrapper that fills the default in. Where the toolkit's exports
 * cannot be replaced (the browser build binds them once), nothing changes and `Touchable` still dims to 0.7.
 */
export function installTouchableDefaults(): void {
  if (installed) return;
  installed = true;
  // The toolkit's live export object, not an import namespace copy, so every later lookup sees the wrapper.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit = require('react-native') as Record<string, unknown>;
  const Original = toolkit.TouchableOpacity as ComponentType<TouchableOpacityProps>;
  function DimmedTouchableOpacity({
    activeOpacity = TOUCHABLE_ACTIVE_OPACITY,
    ...props
  }: TouchableOpacityProps) {
    return <Original activeOpacity={activeOpacity} {...props} />;
  }
  DimmedTouchableOpacity.displayName = 'TouchableOpacity';
  try {
    Object.defineProperty(toolkit, 'TouchableOpacity', {
      configurable: true,
      enumerable: true,
      get: () => DimmedTouchableOpacity,
    });
  } catch {
    // A frozen export binding: keep the toolkit's own default.
  }
}
