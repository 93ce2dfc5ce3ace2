/*
 * Runs the navigation helpers against real React Navigation navigators instead of mocks. The
 * container attaches to the shared navigationRef, the helpers act through it, and the tests then
 * read the resulting state back from it. The root stack holds Home and three plain screens; Home
 * nests tabs, and its Video tab nests another tab navigator. Timers are faked, so an action has to
 * be settled before the state is read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dispatchUserTerminated, goBack, navigate, navigationRef, pop, push } from '../navigationRef';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const FeedTabs = createBottomTabNavigator();

/**
 * News comes first, so it is the focused tab when Home opens; this is why going home ends on
 * "News".
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="News" component={RouteName} />
      <Tabs.Screen name="Video" component={VideoFeedTabs} />
      <Tabs.Screen name="Profile" component={RouteName} />
    </Tabs.Navigator>
  );
}

/** The feed tabs inside the Video tab: a route two navigators below the root. */
function VideoFeedTabs() {
  return (
    <FeedTabs.Navigator>
      <FeedTabs.Screen name="VideoFeed" component={RouteName} />
    </FeedTabs.Navigator>
  );
}

function RouteName() {
  const route = useRoute();
  // Every leaf screen shares this test id, so a lookup has to accept several matches.
  return <Text testID="current">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starting at another screen, such as "Content", leaves no Home beneath it, and so no tab state
 * for a helper to find.
 */
async function renderStack(initialRouteName = 'Home') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Content" component={RouteName} />
        <Stack.Screen name="JoinOrLogin" component={RouteName} />
        <Stack.Screen name="Authorization" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByTestId('current');
}

/**
 * Lists the root stack only. Tabs inside Home do not appear here, so the tab tests read
 * getCurrentRoute, which gives the innermost focused route.
 */
function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Runs an action and lets the stack settle, transitions included. */
function settle(action: () => void) {
  act(action);
  // Runs the timers already waiting, but not those they schedule in turn, so a repeating timer
  // cannot keep it going for ever.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation helpers', () => {
  // Nothing is rendered in this test, so the ref has no container to act on.
  it('do nothing before the container is ready', () => {
    expect(() => {
      push('Content', { url: '/articles/a', contentType: 'Article' });
      goBack();
      pop(1, 2);
    }).not.toThrow();
  });

  // The name and params are identical both times, and a second entry must still appear.
  it('push adds a screen even when one of that name is open', async () => {
    await renderStack();
    settle(() => push('Content', { url: '/articles/a', contentType: 'Article' }));
    settle(() => push('Content', { url: '/articles/a', contentType: 'Article' }));
    expect(routeNames()).toEqual(['Home', 'Content', 'Content']);
  });

  it('goBack with nothing beneath goes home', async () => {
    await renderStack('Content');
    expect(routeNames()).toEqual(['Content']);
    settle(() => goBack());
    expect(routeNames()).toContain('Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  });

  // The stack is Home, JoinOrLogin, Authorization: removing two leaves Home, removing one leaves
  // the first two.
  it.each([
    { count: 2, depth: 3, expected: ['Home'] },
    { count: 2, depth: 2, expected: ['Home'] },
    { count: 1, depth: 3, expected: ['Home', 'JoinOrLogin'] },
  ])('pop $count of $depth', async ({ count, depth, expected }) => {
    await renderStack();
    settle(() => push('JoinOrLogin'));
    settle(() => push('Authorization', { uri: 'https://api.quorlen.test/sso/auth/apple?mobile=true' }));
    settle(() => pop(count, depth));
    expect(routeNames()).toEqual(expected);
  });

  it('navigate reaches a tab from a screen that has no tabs beneath', async () => {
    await renderStack('Content');
    settle(() => navigate('Profile'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  // The way down is Home, then Video, then VideoFeed, and none of these is mounted when the stack
  // starts at Content.
  it('navigate reaches a route two navigators down, inside a tab not yet shown', async () => {
    await renderStack('Content');
    settle(() => navigate('VideoFeed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VideoFeed');
  });

  // Content lies above JoinOrLogin and must be gone afterwards, where push would have added a
  // fourth entry.
  it('navigate returns to a screen open beneath instead of opening it again', async () => {
    await renderStack();
    settle(() => push('JoinOrLogin'));
    settle(() => push('Content', { url: '/articles/a', contentType: 'Article' }));
    settle(() => navigate('JoinOrLogin'));
    expect(routeNames()).toEqual(['Home', 'JoinOrLogin']);
  });

  it('dispatchUserTerminated marks the screen that is current 50 ms later', async () => {
    {
      await renderStack();
      settle(() => push('JoinOrLogin'));
      settle(() => push('Authorization', { uri: 'https://api.quorlen.test/sso/auth/apple?mobile=true' }));
      // Not wrapped in settle, which would run the waiting timer at once and hide the state before
      // the mark.
      act(() => {
        goBack();
        dispatchUserTerminated();
      });
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      // By now goBack has taken effect, so the mark lands on JoinOrLogin and not on the
      // Authorization screen that was left.
      act(() => jest.advanceTimersByTime(50));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'JoinOrLogin',
        params: { userTerminated: true },
      });
    }
  });
});
