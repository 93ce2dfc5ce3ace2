/*
 * Draws the settings header and reports how much room it takes. The route's name serves twice, as
 * the visible title and as the value compared with `initialScreen` to decide on the chevron. Each
 * layout pass sends the measured height to the shared header-height context, since the real height
 * depends on the status bar and the text.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { goBack, navigate, type AppRouteName } from '@/appState/navigation';
import { ChevronLeft, Close, CompactRoot, makeStyles, TextColorPrimary, Touchable } from '@/components';
import { statusBarHeight } from '@/services/constants';

import { useSettingsHeaderHeight } from './headerHeight';
import { BorderBottom } from './layout';

/**
 * `route` needs only a name, so the navigator's full route object fits.
 */
export interface ScreenHeaderProps {
  route: { name: string };
  /** The stack's first route: it shows no back chevron. */
  initialScreen: string;
  /** Where the close X leads. */
  backToScreen: AppRouteName;
}

/**
 * The status bar height is added to the top padding so that the row starts below it. `slot` has a
 * fixed size, so an empty left slot still takes 24 units and `space-between` keeps the title
 * centred on the first page.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: { width: '100%', marginBottom: 18, backgroundColor: theme.bgScreen, ...BorderBottom },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 18 + statusBarHeight,
      paddingBottom: 18,
      paddingHorizontal: 24,
    },
    slot: { width: 24, height: 24 },
    title: { fontSize: 11, fontWeight: '700', lineHeight: 15, textTransform: 'uppercase' },
  }),
);

/** The settings stack's header: back chevron, the route's name as title, and the close X. */
export function ScreenHeader({ route, initialScreen, backToScreen }: ScreenHeaderProps) {
  const styles = useStyles();
  const { setHeight } = useSettingsHeaderHeight();
  // `onLayout` reports the height without margins, so the header's `marginBottom` of 18 is added
  // by hand: a measured 100 is stored as 118. Change both numbers together.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height + 18);
  // The two buttons differ in reach: back goes through `goBack`, while close names its destination
  // and so does not depend on how deep in the stack the reader is.
  return (
    <View style={styles.header} onLayout={onLayout}>
      <CompactRoot style={styles.row}>
        <View style={styles.slot}>
          {route.name !== initialScreen ? (
            <Touchable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="settings-back"
            >
              <ChevronLeft />
            </Touchable>
          ) : null}
        </View>
        <TextColorPrimary style={styles.title} accessibilityRole="header">
          {route.name}
        </TextColorPrimary>
        <View style={styles.slot}>
          <Touchable
            onPress={() => navigate(backToScreen)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="settings-close"
          >
            <Close />
          </Touchable>
        </View>
      </CompactRoot>
    </View>
  );
}
