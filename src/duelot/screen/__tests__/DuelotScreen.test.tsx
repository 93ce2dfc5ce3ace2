/*
 * Plays the opening of a game on the real screen, with a fake content API answering its requests.
 * It follows one path through the parts: content loads, the page view is logged, intro and prompt
 * appear, and a press on a card ends in a single mutation and a moved progress counter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveContentApiForFile } from '@test/contentApi';
import { AnalyticsTracker } from '@/services/analytics';

import { renderInApp } from '@test/render';
import { DuelotScreen, type DuelotScreenProps } from '../DuelotScreen';

const server = serveContentApiForFile();

/**
 * The casts stand in for a full navigator: the route carries just the content id, and the
 * navigation object is empty.
 */
function openGame(contentId: string) {
  const route = { key: 'duelot', name: 'Duelot', params: { contentId } } as DuelotScreenProps['route'];
  const navigation = {} as DuelotScreenProps['navigation'];
  return renderInApp(<DuelotScreen route={route} navigation={navigation} />, {
    withNavigation: true,
    api: server.api,
  });
}

describe('DuelotScreen', () => {
  it('opens the game with its header and intro, counts the page view, and sends a pick', async () => {
    // The spy has to be in place before the screen renders, or the page view could be logged
    // unseen.
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    openGame('duelot-11');
    await screen.findByText('Bracket 11');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'page_view',
        expect.objectContaining({
          pagetype: 'duelots',
          content_title: 'Bracket 11',
          object_name: 'Bracket 11',
        }),
      ),
    );
    await screen.findByText('Let the\nDuelot\nbegin!');
    await screen.findByText('Pick a winner');
    fireEvent.press(screen.getByTestId('duelot-card-left'));
    await screen.findByText('Winner!');
    // The winner's pose starts before the pick reaches the server.
    const picks = () =>
      server.api.requests.filter((request) => request.params?.operationName === 'DuelotPlayDuel');
    await waitFor(() => expect(picks()).toHaveLength(1));
    expect(picks()[0]?.params?.variables).toMatchObject({
      contentId: 'duelot-11',
      winner: 'Left',
      skipLoser: false,
    });
    // Partial matching is enough, since the counter may be part of a longer text.
    await screen.findByText('1 / 14', { exact: false });
  });
});
