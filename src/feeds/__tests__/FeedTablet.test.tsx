import { screen } from '@testing-library/react-native';

import { testClient } from '@test/client';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { Feed } from '../screen/Feed';

// A tablet draws the feed two cards a row.
jest.mock('@/services/constants', () => ({
  ...jest.requireActual<object>('@/services/constants'),
  isTablet: true,
}));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/listLayout')>('@test/listLayout')
    .measuredListLayout({ width: 820, height: 1180 }, { width: 820, height: 300 }),
);

const server = serveContentApiForFile();

describe('the feed on a tablet', () => {
  it('draws its rows of two cards side by side without a key warning', async () => {
    // The Jest setup fails the test on React's warning about unkeyed children.
    renderInApp(<Feed setTabBarVisible={jest.fn()} />, {
      withNavigation: true,
      client: testClient({ api: server.api }),
    });
    expect(await screen.findByText('Story 2 of the day')).toBeOnTheScreen();
    expect(await screen.findByText('Story 3 of the day')).toBeOnTheScreen();
    // The slot blocks answer last: the live card beside the feed's first story.
    expect(await screen.findByText('Quorlen Live')).toBeOnTheScreen();
  });
});
