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

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(820, 1180)),
    measureFirstChildLayout: jest.fn(box(820, 1180)),
    measureItemLayout: jest.fn(box(820, 300)),
  };
});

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
