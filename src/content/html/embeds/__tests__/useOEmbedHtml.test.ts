/*
 * Runs the hook against a stubbed fetch and waits for the state it settles in, once for a small
 * answer and once for one over the size cap.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useOEmbedHtml } from '../useOEmbedHtml';

jest.mock('@/services/html', () => ({
  makeEmbedUrl: (url: string) => `https://oembed.test/oembed?url=${encodeURIComponent(url)}`,
}));

afterEach(() => jest.restoreAllMocks());

const card = '<blockquote>A post</blockquote>';

describe('useOEmbedHtml', () => {
  // Both answers start with the same markup; the second adds 300 KB of spaces to pass the hook's
  // 256 KB cap, so size alone decides.
  it.each([
    ['draws the markup of a small answer', card, { status: 'ready', html: card }],
    ['refuses an answer past the cap', card + ' '.repeat(300 * 1024), { status: 'unavailable' }],
  ])('%s', async (_case, html, state) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ html }), { headers: { 'content-type': 'application/json' } }),
      );
    const { result } = renderHook(() => useOEmbedHtml('https://posts.test/1', 'tweet'));
    await waitFor(() => expect(result.current).toEqual(state));
  });
});
