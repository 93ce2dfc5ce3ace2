import { fireEvent, screen } from '@testing-library/react-native';

import { makeArticleData } from '@/services/records';

import { renderInApp } from '@test/render';
import { ArticleHTML } from '../ArticleHTML';
import { parseBody, prepareHtml } from '../engine';
import { getBlockquoteTweets } from '../renderers';

jest.mock('@/services/settings', () => {
  const actual = jest.requireActual<typeof import('@/services/settings')>('@/services/settings');
  const values: Record<string, string> = { TWEET_SITE_HOST: 'tweets.test' };
  return { ...actual, readSetting: (name: string) => values[name] ?? actual.readSetting(name as never) };
});

function renderBody(html: string) {
  const onLinkPress = jest.fn();
  const data = { ...makeArticleData(), processedHtml: html, ads: true };
  renderInApp(
    <ArticleHTML
      data={data}
      analyticsData={{ pagetype: 'article' }}
      onLinkPress={onLinkPress}
      onVideoOpen={jest.fn()}
      catalogItemYs={{ current: {} }}
      onJumpToCatalogItemDetailsPressed={jest.fn()}
      anchors={{ current: {} }}
      addTocItem={jest.fn()}
    />,
  );
  return { onLinkPress };
}

describe('preparing the body', () => {
  it('puts an invisible hyphen only where exactly one space stands between two tags', () => {
    const prepared = prepareHtml('<a>x</a> <em>y</em><a>z</a>  <b>w</b>\n<i>v</i>');
    expect(prepared).toBe(
      '<a>x</a><span style="opacity: 0; color: transparent;">-</span><em>y</em><a>z</a>  <b>w</b>\n<i>v</i>',
    );
    expect(prepareHtml('')).toBeUndefined();
  });

  it('drops the hyphen between two blocks, where it would only draw an empty line', () => {
    const nodes = parseBody(prepareHtml('<p>a</p> <p>b</p>') ?? '');
    expect(nodes.map((node) => node.tagName)).toEqual(['p', 'p']);
  });

  it('keeps a section that stands in a paragraph without the empty paragraphs the parser makes', () => {
    const nodes = parseBody('<p></p><p><section data-transform="poll"></section></p>');
    expect(nodes.map((node) => node.tagName)).toEqual(['p', 'section']);
  });

  it("finds a quote's tweet addresses in document order, on the tweet site's bare host only", () => {
    const [quote] = parseBody(
      '<blockquote><a href="https://tweets.test/a/status/1">x</a><p><a href="https://www.tweets.test/a/status/2">y</a>' +
        '<a href="https://tweets.test/a/status/3">z</a></p><a href="https://tweets.test/a/likes">w</a></blockquote>',
    );
    expect(getBlockquoteTweets(quote?.children)).toEqual([
      'https://tweets.test/a/status/1',
      'https://tweets.test/a/status/3',
    ]);
  });
});

describe('drawing the body', () => {
  it('shows the whole text of a link, breaks lines at br and hands the address over on a press', () => {
    const { onLinkPress } = renderBody(
      '<p>Read <a href="/articles/x"><em>the</em> full story</a>.<br>Next line</p>',
    );
    fireEvent.press(screen.getByText('the full story'));
    expect(onLinkPress).toHaveBeenCalledWith(undefined, '/articles/x');
    expect(screen.getByText(/Next line/)).toHaveTextContent('Read the full story.\nNext line', {
      exact: false,
    });
  });

  it('draws an empty paragraph as an empty line and each line of a pre apart, without empty ones', () => {
    renderBody('<p></p><pre>one\n\ntwo</pre>');
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getAllByText('\n', { normalizer: (text) => text })).toHaveLength(1);
  });

  it.each([
    ['a tweet quote that names no post', '<blockquote class="twitter-tweet"><p>Kept text</p></blockquote>'],
    [
      'a tweet quote with a second class',
      '<blockquote class="twitter-tweet extra"><p>Kept text</p></blockquote>',
    ],
    ['a video quote without its address', '<blockquote class="tiktok-embed"><p>Kept text</p></blockquote>'],
    ['a section of an unknown kind', '<section data-transform="video"><p>Kept text</p></section>'],
  ])('%s keeps its own text', (_what, html) => {
    renderBody(html);
    expect(screen.getByText('Kept text')).toBeTruthy();
  });

  it('draws a quote box as the plain text of its content', () => {
    renderBody(
      '<section data-transform="quoteBox"><p>One <a href="https://x.test">big</a> idea</p></section>',
    );
    expect(screen.getByTestId('quote-box')).toHaveTextContent('One big idea\u201c');
  });

  it.each([
    ['a block whose data does not decode', '<section data-transform="specs" data-json="%E0%A4%A"></section>'],
    ['an iframe without a height', '<iframe src="https://x.test/f" width="640"></iframe>'],
    ['an iframe sized in percent', '<iframe src="https://x.test/f" width="100%" height="50%"></iframe>'],
    ['an iframe of a script address', '<iframe src="javascript:alert(1)" width="640" height="360"></iframe>'],
    ['a tag that names a property of every object', '<constructor>Still text</constructor>'],
  ])('%s draws nothing in its place and the article stands', (_what, html) => {
    renderBody(`<p>Before</p>${html}<p>After</p>`);
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByTestId('iframe-embed')).toBeNull();
  });

  it('loads an iframe whose address starts "//www" over https', () => {
    renderBody('<iframe src="//www.video.test/e/1" width="640" height="360"></iframe>');
    expect(screen.getByTestId('iframe-embed').props.source).toEqual({ uri: 'https://www.video.test/e/1' });
  });
});
