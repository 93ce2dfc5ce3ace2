/*
 * Drives the social embeds through ArticleHTML against a local content server that answers the
 * oEmbed requests. A quote in the body leads to a request, and the answer to a web view whose
 * props the tests read and call by hand, playing the part of the page inside it. The settings must
 * point at the server before a body is rendered, which the hook before each test takes care of.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveContentApiForFile } from '@test/contentApi';

import { makeArticleData } from '@/services/records';

import { renderInApp } from '@test/render';
import { ArticleHTML } from '../ArticleHTML';

// The factory is lifted above the imports and cannot use the server declared below, so it exposes
// its `values` object for the oEmbed origins to be filled in later.
jest.mock('@/services/settings', () => {
  const actual = jest.requireActual<typeof import('@/services/settings')>('@/services/settings');
  const values: Record<string, string> = { TWEET_SITE_HOST: 'tweets.quorlen.test' };
  return {
    ...actual,
    values,
    readSetting: (name: string) => values[name] ?? actual.readSetting(name as never),
  };
});
/**
 * This is the very object the replaced readSetting looks in, so a write to it shows at the next
 * read.
 */
const mockSettings = jest.requireMock<{ values: Record<string, string> }>('@/services/settings').values;

const server = serveContentApiForFile();
beforeEach(() => {
  mockSettings.TWEET_OEMBED_ORIGIN = `${server.api.origin}/embeds/tweet`;
  mockSettings.TIKTOK_OEMBED_ORIGIN = `${server.api.origin}/embeds/tiktok`;
});

function renderBody(html: string) {
  renderInApp(
    <ArticleHTML
      data={{ ...makeArticleData(), processedHtml: html }}
      analyticsData={{}}
      onLinkPress={jest.fn()}
      onVideoOpen={jest.fn()}
      catalogItemYs={{ current: {} }}
      onJumpToCatalogItemDetailsPressed={jest.fn()}
      anchors={{ current: {} }}
      addTocItem={jest.fn()}
    />,
    { api: server.api },
  );
}

/** What the test reads of the web view the embed draws. */
interface WebViewProps {
  source: { html: string };
  style: unknown;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: {
    url: string;
    navigationType: string;
    isTopFrame: boolean;
  }) => boolean;
}

/**
 * Waits for the web view, which appears only after the oEmbed answer. The props are those of one
 * moment, so a test calls this again after a message to see the new style.
 */
async function findWebView(): Promise<WebViewProps> {
  return (await screen.findByTestId('social-embed-web-view')).props as WebViewProps;
}

const post = (id: string) => `https://tweets.quorlen.test/quorlen/status/${id}`;

it('shows a tweet through its oEmbed markup, sized by the heights its page reports', async () => {
  renderBody(`<blockquote class="twitter-tweet"><p>Own text</p><a href="${post('1')}">x</a></blockquote>`);
  const frame = await findWebView();
  expect(frame.source.html).toContain('A post standing in for');
  expect(frame.style).toEqual(expect.arrayContaining([{ height: 370 }]));
  act(() => frame.onMessage({ nativeEvent: { data: '{"eventName":"height-change","value":612}' } }));
  // The reported height gets 20 added: 612 becomes 632. Before a report the frame stands at 370.
  expect((await findWebView()).style).toEqual(expect.arrayContaining([{ height: 632 }]));
  // A value that is not a number must leave the last good height, so 632 stays.
  act(() => frame.onMessage({ nativeEvent: { data: '{"eventName":"height-change","value":"oops"}' } }));
  expect((await findWebView()).style).toEqual(expect.arrayContaining([{ height: 632 }]));
  expect(screen.queryByText('Own text')).toBeNull();
});

it('keeps the quote’s own text when its post cannot be loaded', async () => {
  renderBody(
    `<blockquote class="twitter-tweet"><p>Own text</p><a href="${post('404404')}">x</a></blockquote>`,
  );
  expect(await screen.findByText('Own text')).toBeTruthy();
  expect(screen.queryByTestId('social-embed-web-view')).toBeNull();
});

it('opens a tapped outside link through the system and refuses what the page does on its own', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  renderBody(
    `<blockquote class="tiktok-embed" cite="https://www.tiktok.quorlen.test/@q/video/1"></blockquote>`,
  );
  const frame = await findWebView();
  // Asks the web view's question directly; the top frame is the default, and the advertising
  // address is the one request made from an inner frame.
  const ask = (url: string, navigationType: string, isTopFrame = true) =>
    frame.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame });
  expect(ask('about:blank', 'other')).toBe(true);
  expect(ask('quorlen://articles/x', 'click')).toBe(false);
  expect(ask('https://ads.example/frame', 'other', false)).toBe(false);
  // False here means only that the web view itself does not follow the link; the address goes to
  // the system instead.
  expect(ask('https://news.example/', 'click')).toBe(false);
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  // Checked after the wait, because the opening happens asynchronously. One call in total shows
  // that the https click alone went out, and not the tapped app address.
  expect(openURL).not.toHaveBeenCalledWith('quorlen://articles/x');
});
