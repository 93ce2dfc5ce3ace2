/*
 * Covers the three ways the object page can fail to show its object: no answer at all, an error
 * answer, and an answer without the object. Each row of the table gives the route, whether a
 * server is there, the expected text and whether the 404 figures go with it.
 */
import { screen } from '@testing-library/react-native';

import type { ObjectRouteParams, RootStackScreenProps } from '@/appState/navigation';
import { ERROR_VIEW_MESSAGE } from '@/components';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { OBJECT_ERROR_MESSAGE, ObjectScreen } from '../screen/ObjectScreen';

const server = serveContentApiForFile();

const game = (slug: string): ObjectRouteParams => ({
  type: 'Game',
  slug,
  metadata: { names: { name: 'Probe', short: null } },
});

describe('the object page that cannot show its object', () => {
  it.each([
    ['a request that never reaches the server', game('mosslight'), false, OBJECT_ERROR_MESSAGE, false],
    ["the server's error answer", { ...game('mosslight'), type: 'game' }, true, OBJECT_ERROR_MESSAGE, true],
    ['an object the catalog lacks', game('no-such-game'), true, ERROR_VIEW_MESSAGE, true],
  ] as const)(
    'after %s shows its text, with the 404 figures only for an answer',
    async (_case, params, online, text, figures) => {
      const props = {
        route: { key: 'Object-1', name: 'Object', params },
      } as unknown as RootStackScreenProps<'Object'>;
      // Leaving the api out stands for being offline: the request has no server to reach.
      renderInApp(<ObjectScreen {...props} />, {
        api: online ? server.api : undefined,
        withNavigation: true,
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The first row expects the error text without figures, the second the same text with them,
      // so the text alone cannot tell these two cases apart.
      if (figures) expect(screen.getByTestId('Error404')).toBeOnTheScreen();
      else expect(screen.queryByTestId('Error404')).toBeNull();
    },
  );
});
