import { fireEvent, screen } from '@testing-library/react-native';

import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { testClient } from '@test/client';
import { renderInApp } from '@test/render';
import { DuelotWidgetEntry } from '../DuelotWidgetEntry';

const mockEvaluated: string[] = [];
jest.mock(
  '../DuelotIntroPlayable',
  () => (mockEvaluated.push('playable'), jest.requireActual('../DuelotIntroPlayable')),
);

const server = serveContentApiForFile();
const images = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];

// Answers still under way when the last check passes land before the next test: wait until the API is quiet.
afterEach(async () => {
  await untilApiQuiet(server.api);
});

it('draws the game head without the game, which takes over at the measured width once laid out', async () => {
  renderInApp(<DuelotWidgetEntry contentId="duelot-11" title="Bracket" images={images} isFeed />, {
    client: testClient({ api: server.api }),
    withNavigation: true,
  });
  expect(screen.getByTestId('duelot-widget-duelot-11')).toBeTruthy();
  expect(screen.getByText('Bracket')).toBeTruthy();
  expect(mockEvaluated).toEqual([]);

  fireEvent(screen.getByTestId('duelot-widget-measure'), 'layout', {
    nativeEvent: { layout: { width: 342, height: 0 } },
  });
  expect(mockEvaluated).toEqual(['playable']);
  // The cards are there in the game's first frame: it does not measure the block again.
  expect(screen.getByTestId('duelot-widget-card-left')).toBeTruthy();
  expect(await screen.findByText('Pick a winner')).toBeTruthy();
});
