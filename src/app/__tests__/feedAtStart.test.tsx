import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { getItemAsync } from 'expo-secure-store';

import { Feed } from '@/feeds';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';

import { AppProviders } from '../AppProviders';

const server = serveContentApiForFile();
const Stack = createStackNavigator();

beforeEach(() => {
  jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function NewsFeed() {
  return <Feed setTabBarVisible={() => undefined} />;
}

/** The first pages of the home feed the API was asked for (a hash the API did not know yet counts once). */
const firstPages = () =>
  server.api.requests.filter(
    (request) =>
      request.params?.operationName === 'HomepageContentFeed' &&
      (request.params.variables as { startIndex?: number }).startIndex === 0,
  );

it('asks for the home feed once at start, though the stored reader is read after the feed is shown', async () => {
  // The device answers the session's read only once the feed stands on screen, as a slow store does.
  let answerRead: (token: string | null) => void = () => undefined;
  jest
    .mocked(getItemAsync)
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answerRead = resolve)));
  render(
    <AppProviders origins={server.api}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="News" component={NewsFeed} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByTestId('FeedLoader');
  await untilApiQuiet(server.api);
  answerRead(null);

  await screen.findByText('Story 2 of the day');
  await untilApiQuiet(server.api);
  expect(firstPages()).toHaveLength(1);
});
