import { Animated, ScrollView, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageOverlayTint } from './theme/colors';
import { margins, withThemedStyle } from './theme';

/** Position absolute, 0 from all four sides; mixed into other elements' rules. */
export const AbsoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** A row whose first and last pieces sit at its two ends, centred across; mixed into other elements' rules. */
export const SpacedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** The soft shadow under an info panel, cast downwards; mixed into other elements' rules. */
export const infoShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 17 },
  shadowRadius: 9,
  shadowOpacity: 0.06,
};

export const Row = withThemedStyle(View, () => ({ flexDirection: 'row' }), 'Row');
export const RowCenter = withThemedStyle(
  Row,
  () => ({ alignItems: 'center', justifyContent: 'center' }),
  'RowCenter',
);

export interface CenteredProps extends ViewProps {
  padding?: ViewStyle['padding'];
  flex?: number;
}

/** Children centred on both axes; `padding` and `flex` first, then the caller's style. */
export function Centered({ padding, flex, style, ...props }: CenteredProps) {
  return <View {...props} style={[styles.centered, { padding, flex }, style]} />;
}

export interface CompactViewProps extends ViewProps {
  /** The widest the view grows, in points. */
  maxWidth?: number;
}

/** Full width, capped at `maxWidth` (480 unless given). */
export function CompactView({ maxWidth = 480, style, ...props }: CompactViewProps) {
  return <View {...props} style={[styles.compact, { maxWidth }, style]} />;
}

export function CenteredView({ style, ...props }: CompactViewProps) {
  return <CompactView {...props} style={[styles.centeredView, style]} />;
}

/** The width-capped column of a screen; screens give it `maxWidth` = `contentMaxWidth`. */
export function CompactRoot({ style, ...props }: CompactViewProps) {
  return <CenteredView {...props} style={[styles.grow, style]} />;
}

export const RootView = withThemedStyle(
  ScrollView,
  () => ({ flex: 1, marginHorizontal: margins.marginMd }),
  'RootView',
);
export const SafeAreaRoot = withThemedStyle(SafeAreaView, () => ({ flex: 1 }), 'SafeAreaRoot');
export const ImageOverlay = withThemedStyle(
  View,
  () => ({ ...AbsoluteFill, backgroundColor: imageOverlayTint }),
  'ImageOverlay',
);
/** A screen-coloured layer reaching 1 point past its parent's top and bottom, hiding what lies under it. */
export const LoaderContainer = withThemedStyle(
  View,
  (theme) => ({
    ...AbsoluteFill,
    top: -1,
    bottom: -1,
    backgroundColor: theme.bgScreen,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'LoaderContainer',
);
export const FeedHeaderView = withThemedStyle(
  Animated.View,
  (theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.bgScreen,
    zIndex: 1,
  }),
  'FeedHeaderView',
);
export const SheetView = withThemedStyle(View, (theme) => ({ backgroundColor: theme.bgScreen }), 'SheetView');
export const SheetHandle = withThemedStyle(
  View,
  (theme) => ({
    width: '100%',
    height: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.bgScreen,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'SheetHandle',
);
/** The info bar under a header. */
export const StatusBarInfo = withThemedStyle(
  View,
  (theme) => ({
    backgroundColor: theme.bgFeedItem,
    flexDirection: 'row',
    paddingVertical: margins.marginSm,
    paddingHorizontal: margins.marginMd,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    zIndex: 1,
    elevation: 18,
  }),
  'StatusBarInfo',
);

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  compact: { width: '100%' },
  centeredView: { marginHorizontal: 'auto' },
  grow: { flex: 1 },
});
