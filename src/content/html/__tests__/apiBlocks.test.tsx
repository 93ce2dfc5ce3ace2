/*
 * Covers two embeds that load their own data by id or slug: the user list card and the Duelot
 * intro. They are rendered on their own, without an article, against a local content server whose
 * recorded requests show which operations were sent. What leaves the embed is caught at its edge,
 * as a call to Linking or as the props given to a replaced widget.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveContentApiForFile } from '@test/contentApi';
import type { DuelotIntroPlayableProps } from '@/duelot';

import { renderInApp } from '@test/render';
import { DuelotIntroWrapper, UserList, userListPageUrl } from '../embeds';

// A fixed site origin lets the tests compare whole addresses.
jest.mock('@/services/constants', () => ({
  ...jest.requireActual<object>('@/services/constants'),
  WEB_ORIGIN: 'https://www.quorlen.test',
}));
// The widget is replaced by a text holding its props as JSON, with the images reduced to their
// count. The factory is lifted above the imports, so it fetches Text for itself.
jest.mock('@/duelot', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DuelotIntroPlayable: ({ title, contentId, images, isFeed }: DuelotIntroPlayableProps) => (
      <MockText testID="duelot-widget">
        {JSON.stringify({ title, contentId, count: images.length, isFeed })}
      </MockText>
    ),
  };
});

const server = serveContentApiForFile();
/**
 * Reads the log anew on each call; a request without an operation name adds nothing to the list.
 */
const operations = () => server.api.requests.flatMap((request) => request.params?.operationName ?? []);

describe('the user list card', () => {
  it('loads the list and opens its page, the address parts encoded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderInApp(<UserList slug="best-rpgs" nickname="alice" />, { api: server.api });
    fireEvent.press(await screen.findByText('Best RPGs of the year\u00a0\u2197'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://www.quorlen.test/playlist/alice/lists/best-rpgs?source=vantle-native',
      ),
    );
  });

  it('sends no request without a slug, and an owner-less list has no page', async () => {
    renderInApp(<UserList nickname="alice" />, { api: server.api });
    await waitFor(() => expect(operations()).toEqual([]));
    expect(screen.queryByTestId('user-list')).toBeNull();
    // The slug comes first in the call but last in the path. Encoding turns its slash into %2F, so
    // it stays one path segment.
    expect(userListPageUrl('a/b', 'c d?')).toBe(
      'https://www.quorlen.test/playlist/c%20d%3F/lists/a%2Fb?source=vantle-native',
    );
    expect(userListPageUrl('best-rpgs')).toBeUndefined();
  });
});

describe('the Duelot intro', () => {
  it('hands the widget the game title and its first three images, in the feed layout', async () => {
    renderInApp(<DuelotIntroWrapper id="duelot-11" />, { api: server.api });
    const widget = await screen.findByTestId('duelot-widget');
    // Parsed back before comparing, so the order of the keys does not matter.
    expect(JSON.parse(String(widget.props.children))).toEqual({
      title: 'Bracket 11',
      contentId: 'duelot-11',
      count: 3,
      isFeed: true,
    });
  });

  it('draws nothing for a game that does not exist', async () => {
    renderInApp(<DuelotIntroWrapper id="duelot-missing" />, { api: server.api });
    // Waiting for the request shows that the id was really looked up; without it, a component that
    // never asked would pass too.
    await waitFor(() => expect(operations()).toContain('DuelotById'));
    expect(screen.queryByTestId('duelot-widget')).toBeNull();
  });
});
