/*
 * Draws the bar above a feed from the top-tab navigator's state and turns presses into navigation.
 * Which button is marked follows from the navigator's index, and whether the row is drawn follows
 * from a prop, so the bar holds no state of its own. A press is first announced to the navigator's
 * listeners and moves to the route only when none of them has prevented it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screens, tabs } from '@/appState/navigation';
import { makeStyles, QuorlenLogo, Touchable } from '@/components';

export interface TabButtonsProps extends Pick<MaterialTopTabBarProps, 'state' | 'navigation'> {
  tabBarVisible: boolean;
}

/** The buttons show only the logo: screen readers name each by the feed it opens. */
const FEED_NAMES: Record<string, string> = { [screens.NewsFeed]: tabs.News, [screens.VideoFeed]: tabs.Video };

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.bgScreen },
    row: { flexDirection: 'row', width: '100%' },
    button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
    focusedMark: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 2,
      backgroundColor: theme.textPrimary,
    },
  }),
);

/**
 * The feed's own top bar: one logo button per route. While the feed has hidden it, only the safe-area box
 * stays, so the screen keeps its top inset.
 */
export function TabButtons({ state, navigation, tabBarVisible }: TabButtonsProps) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      {tabBarVisible ? (
        <View style={styles.row} testID="feed-tab-buttons" accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // With a single route, as FeedTabs registers, index 0 equals state.index 0: that
            // button is always marked, and pressing it emits the event without navigating.
            const focused = state.index === index;
            const onPress = () => {
              // The event goes out for the focused tab too, so listeners can react to a repeated
              // press. target limits it to this route's screen, and canPreventDefault is what lets
              // a listener set defaultPrevented.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) {
                // merge keeps the params the route already has and lays the passed ones over them,
                // instead of replacing the whole set.
                navigation.navigate({ name: route.name, params: route.params, merge: true });
              }
            };
            return (
              <Touchable
                key={route.key}
                activeOpacity={0.6}
                accessibilityRole="tab"
                accessibilityLabel={FEED_NAMES[route.name] ?? route.name}
                accessibilityState={{ selected: focused }}
                onPress={onPress}
                style={styles.button}
              >
                <QuorlenLogo width={54} height={16} />
                {focused ? <View style={styles.focusedMark} /> : null}
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
