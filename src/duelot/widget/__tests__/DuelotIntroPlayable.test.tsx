/*
 * Plays the widget against a served content API and checks what reaches the server, the Apollo
 * cache, the analytics log and the screen. Each test first renders the widget, reports a width for
 * its game block and waits for the first game state to be cached; only then does it press
 * anything. The tests cover an accepted vote, a request for another duel and a vote that the
 * server refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';
import { serveContentApiForFile } from '@test/contentApi';
import { sitOut } from '@test/settle';
import { testClient } from '@test/client';
import { AnalyticsTracker } from '@/services/analytics';

import { renderInApp } from '@test/render';
import { DuelotIntroPlayable } from '../DuelotIntroPlayable';

const server = serveContentApiForFile();

const images = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];

/**
 * Filters the request list afresh on each call, so a result held in a variable does not grow with
 * later requests.
 */
function operations(name: string) {
  return server.api.requests.filter((request) => request.params?.operationName === name);
}

async function renderWidget(contentId: string) {
  const client = testClient({ api: server.api });
  const view = renderInApp(
    <DuelotIntroPlayable contentId={contentId} title="Bracket" images={images} isFeed />,
    { client, withNavigation: true },
  );
  // The game block is measured before the cards are laid out.
  fireEvent(await screen.findByTestId('duelot-widget-measure'), 'layout', {
    nativeEvent: { layout: { width: 342, height: 0 } },
  });
  // A vote made before the game state has come is ignored, so a press right after the layout event
  // could be lost without this wait.
  await waitFor(() =>
    expect(client.readQuery({ query: InitialDuelsStateDocument, variables: { contentId } })).toBeTruthy(),
  );
  return view;
}

describe('DuelotIntroPlayable', () => {
  // Answers and slides still under way when a test's last check passes land inside act, not after the test.
  afterEach(() => sitOut('answers and slides still under way', 300));

  it('a vote on the left card sends Left, advances the cached game and logs the vote', async () => {
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    const { client } = await renderWidget('duelot-11');
    await screen.findByText('Pick a winner');
    fireEvent.press(await screen.findByTestId('duelot-widget-card-left'));
    // This second press comes while the first vote is still in flight and must be dropped; the
    // check for a single request below depends on it.
    fireEvent.press(screen.getByTestId('duelot-widget-card-right'));
    await waitFor(() =>
      expect(
        client.readQuery({ query: InitialDuelsStateDocument, variables: { contentId: 'duelot-11' } })
          ?.initialDuelsState?.duelsPlayed,
      ).toBe(1),
    );
    const votes = operations('DuelotPlayDuel');
    expect(votes).toHaveLength(1);
    expect(votes[0]?.params?.variables).toMatchObject({ winner: 'Left', skipLoser: false });
    expect(log).toHaveBeenCalledWith(
      'duelot_interaction',
      expect.objectContaining({ event_label: 'Vote', widget_type: 'playable', engagement: 1 }),
    );
    await screen.findByText('Winner!');
    // A played game hides "New duel".
    await waitFor(() => expect(screen.queryByText('New duel')).toBeNull());
  });

  it('"New duel" asks the server for another first duel', async () => {
    await renderWidget('duelot-900');
    // Rendering has already asked for a first duel, so the test compares with a count taken just
    // before the press and not with a fixed number.
    const before = operations('InitialDuelsState').length;
    fireEvent.press(screen.getByText('New duel'));
    await waitFor(() => expect(operations('InitialDuelsState').length).toBe(before + 1));
  });

  it('a vote the server refuses is not counted: the duel comes back and can be voted again', async () => {
    const { client } = await renderWidget('duelot-404');
    // The first candidate of this Duelot cannot win.
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    // Spying on a method that is already spied on returns the same spy, which may still hold the
    // vote logged by an earlier test.
    log.mockClear();
    fireEvent.press(await screen.findByTestId('duelot-widget-card-left'));
    await waitFor(() => expect(operations('DuelotPlayDuel')).toHaveLength(1));
    await screen.findByText('Pick a winner');
    expect(log).not.toHaveBeenCalledWith('duelot_interaction', expect.anything());
    expect(
      client.readQuery({ query: InitialDuelsStateDocument, variables: { contentId: 'duelot-404' } })
        ?.initialDuelsState?.duelsPlayed,
    ).toBe(0);
    expect(screen.getByText('New duel')).toBeTruthy();
    // The press is inside the retry because a vote is ignored while a card is still moving back.
    // Once a press is accepted, the pending vote blocks further ones, so retrying cannot push the
    // count past 2.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('duelot-widget-card-right'));
      expect(operations('DuelotPlayDuel')).toHaveLength(2);
    });
    await screen.findByText('Winner!');
  });
});
