import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as TestOrigins from '@/data/testing/apiOrigins';
import { serveContentApiForFile } from '@/data/testing/apiOrigins';
import type { DuelotIntroPlayableProps } from '@/duelot';

import { renderInApp } from '../../../../test/render';
import { DuelotIntroWrapper, UserList, userListPageUrl } from '../embeds';

jest.mock('@/services/constants', () =>
  Object.defineProperty(
    (require('@/data/testing/apiOrigins') as typeof TestOrigins).constantsWithTestOrigins(),
    'WEB_ORIGIN',
    { value: 'https://www.quorlen.test', enumerable: true },
  ),
);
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
const operations = () => server.api.requests.flatMap((request) => request.params?.operationName ?? []);

describe('the user list card', () => {
  it('loads the list and opens its page, the address parts encoded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderInApp(<UserList slug="best-rpgs" nickname="alice" />);
    fireEvent.press(await screen.findByText('Best RPGs of the year\u00a0\u2197'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://www.quorlen.test/playlist/alice/lists/best-rpgs?source=vantle-native',
      ),
    );
  });

  it('sends no request without a slug, and an owner-less list has no page', async () => {
    renderInApp(<UserList nickname="alice" />);
    await waitFor(() => expect(operations()).toEqual([]));
    expect(screen.queryByTestId('user-list')).toBeNull();
    expect(userListPageUrl('a/b', 'c d?')).toBe(
      'https://www.quorlen.test/playlist/c%20d%3F/lists/a%2Fb?source=vantle-native',
    );
    expect(userListPageUrl('best-rpgs')).toBeUndefined();
  });
});

describe('the Duelot intro', () => {
  it('hands the widget the game title and its first three images, in the feed layout', async () => {
    renderInApp(<DuelotIntroWrapper id="duelot-11" />);
    const widget = await screen.findByTestId('duelot-widget');
    expect(JSON.parse(String(widget.props.children))).toEqual({
      title: 'Bracket 11',
      contentId: 'duelot-11',
      count: 3,
      isFeed: true,
    });
  });

  it('draws nothing for a game that does not exist', async () => {
    renderInApp(<DuelotIntroWrapper id="duelot-missing" />);
    await waitFor(() => expect(operations()).toContain('DuelotById'));
    expect(screen.queryByTestId('duelot-widget')).toBeNull();
  });
});
