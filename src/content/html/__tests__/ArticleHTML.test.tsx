/*
 * Checks the article body from raw markup to the drawn list. Some tests call the engine's
 * functions directly on strings or hand-built trees; the others mount ArticleHTML between a header
 * and a footer and look for text on the screen. The inputs go from single tags to bodies nested or
 * repeated thousands of times, so both the form of the output and the limits on depth and on the
 * number of blocks drawn are covered. Screen tests go through renderArticleBody, which also
 * returns the link spy and the render handles for later redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getThemeColors, ThemeProvider } from '@/components/theme';
import { makeArticleData } from '@/services/records';

import { flatStyle, renderInApp } from '@test/render';
import { ArticleHTML } from '../ArticleHTML';
import {
  getNodesText,
  MAX_NESTING,
  parseBody,
  prepareHtml,
  renderBody,
  TEXT_NODE,
  type ParsedNode,
} from '../engine';
import { getBlockquoteTweets } from '../renderers';

// Jest lifts this call above the imports, so the engine and the renderers already see the replaced
// module when they load. The values sit inside the factory because it runs before the file's own
// constants exist.
jest.mock('@/services/settings', () => {
  const actual = jest.requireActual<typeof import('@/services/settings')>('@/services/settings');
  const values: Record<string, string> = { TWEET_SITE_HOST: 'tweets.test' };
  // Only the tweet host is replaced; another name falls through to the real readSetting, so the
  // rest of the app keeps its usual settings.
  return { ...actual, readSetting: (name: string) => values[name] ?? actual.readSetting(name as never) };
});

/**
 * Makes new data and new ref objects on each call, so a rerender with its result hands ArticleHTML
 * changed props even when the html is the same.
 */
function articleBody(html: string | undefined, onLinkPress = jest.fn()) {
  const data = { ...makeArticleData(), processedHtml: html, ads: true };
  return (
    <ArticleHTML
      header={<Text>Top of the page</Text>}
      footer={<Text>End of the page</Text>}
      data={data}
      analyticsData={{ pagetype: 'article' }}
      onLinkPress={onLinkPress}
      onVideoOpen={jest.fn()}
      catalogItemYs={{ current: {} }}
      onJumpToCatalogItemDetailsPressed={jest.fn()}
      anchors={{ current: {} }}
      addTocItem={jest.fn()}
    />
  );
}

function renderArticleBody(html: string | undefined) {
  const onLinkPress = jest.fn();
  // The render result is spread in with the spy, so a test can take `rerender` from the same
  // object and pass it another articleBody.
  return { onLinkPress, ...renderInApp(articleBody(html, onLinkPress)) };
}

describe('preparing the body', () => {
  it('puts an invisible hyphen only where exactly one space stands between two tags', () => {
    // The gaps here are one space, none, two spaces and a line break in turn; only the first is
    // replaced, and the others come back exactly as written.
    const prepared = prepareHtml('<a>x</a> <em>y</em><a>z</a>  <b>w</b>\n<i>v</i>');
    expect(prepared).toBe(
      '<a>x</a><span style="opacity: 0; color: transparent;">-</span><em>y</em><a>z</a>  <b>w</b>\n<i>v</i>',
    );
    // An empty string comes back as undefined, not as an empty string, which is why the next test
    // needs a fallback before it can call parseBody.
    expect(prepareHtml('')).toBeUndefined();
  });

  it('drops the hyphen between two blocks, where it would only draw an empty line', () => {
    const nodes = parseBody(prepareHtml('<p>a</p> <p>b</p>') ?? '');
    expect(nodes.map((node) => node.tagName)).toEqual(['p', 'p']);
  });

  it('keeps a section that stands in a paragraph without the empty paragraphs the parser makes', () => {
    // In HTML a section start tag closes the open paragraph, and the closing tag left over makes
    // another empty one. Those two must go, while the empty paragraph written first in the source
    // stays, which gives p then section.
    const nodes = parseBody('<p></p><p><section data-transform="poll"></section></p>');
    expect(nodes.map((node) => node.tagName)).toEqual(['p', 'section']);
  });

  it("finds a quote's tweet addresses in document order, on the tweet site's bare host only", () => {
    // Of the four links, the second is on the www host and the fourth has no status path, so posts
    // 1 and 3 remain. They stand at different depths, so the search has to go down into the
    // paragraph and still keep document order.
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
    const { onLinkPress } = renderArticleBody(
      '<p>Read <a href="/articles/x"><em>the</em> full story</a>.<br>Next line</p>',
    );
    // The link's text is split between an em and plain text; finding it as one string shows that
    // the pieces are drawn inside one pressable text.
    fireEvent.press(screen.getByText('the full story'));
    expect(onLinkPress).toHaveBeenCalledWith(undefined, '/articles/x');
    expect(screen.getByText(/Next line/)).toHaveTextContent('Read the full story.\nNext line', {
      exact: false,
    });
  });

  it('draws an empty paragraph as an empty line and each line of a pre apart, without empty ones', () => {
    renderArticleBody('<p></p><pre>one\n\ntwo</pre>');
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // The default normalizer trims whitespace and would reduce a lone line break to nothing, so
    // the text is matched as it is. The single match is the empty paragraph; the blank line inside
    // the pre must not add a second.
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
    renderArticleBody(html);
    expect(screen.getByText('Kept text')).toBeTruthy();
  });

  it('draws a quote box as the plain text of its content', () => {
    renderArticleBody(
      '<section data-transform="quoteBox"><p>One <a href="https://x.test">big</a> idea</p></section>',
    );
    // The box adds a quotation mark after the content, and the link inside is reduced to its
    // words. A string is compared with the whole text here, so an extra character would fail.
    expect(screen.getByTestId('quote-box')).toHaveTextContent('One big idea\u201c');
  });

  // The first row ends in a cut-off percent escape, on which decodeURIComponent throws. The last
  // uses a name that plain objects inherit, so a careless lookup by tag name would find a function
  // there instead of no renderer.
  it.each([
    ['a block whose data does not decode', '<section data-transform="specs" data-json="%E0%A4%A"></section>'],
    ['an iframe without a height', '<iframe src="https://x.test/f" width="640"></iframe>'],
    ['an iframe sized in percent', '<iframe src="https://x.test/f" width="100%" height="50%"></iframe>'],
    ['an iframe of a script address', '<iframe src="javascript:alert(1)" width="640" height="360"></iframe>'],
    ['a tag that names a property of every object', '<constructor>Still text</constructor>'],
  ])('%s draws nothing in its place and the article stands', (_what, html) => {
    // The paragraph after the block is the proof: an error thrown while drawing the block would
    // take the whole tree down, and "After" with it.
    renderArticleBody(`<p>Before</p>${html}<p>After</p>`);
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByTestId('iframe-embed')).toBeNull();
  });

  it('loads an iframe whose address starts "//www" over https', () => {
    renderArticleBody('<iframe src="//www.video.test/e/1" width="640" height="360"></iframe>');
    expect(screen.getByTestId('iframe-embed').props.source).toEqual({ uri: 'https://www.video.test/e/1' });
  });
});

describe('list spacing', () => {
  /** The space below an item inside its list: the bottom margins of the views between its text and the list. */
  function spaceBelow(itemText: string, nextItemText: string): number {
    // Climbs from the item's text and adds up bottom margins until it reaches a view that also
    // holds the next item. That shared ancestor is not counted, since its margin lies below both
    // items.
    let space = 0;
    let view: ReactTestInstance | null = screen.getByText(itemText).parent;
    const holdsNext = (node: ReactTestInstance) =>
      node.findAll((child) => child.props.children === nextItemText).length > 0;
    for (; view && !holdsNext(view); view = view.parent) {
      // Host views have a string type. Components are skipped because they can carry the same
      // style as the host view they draw, and the margin would be counted twice.
      if (typeof view.type === 'string') space += Number(flatStyle(view).marginBottom ?? 0);
    }
    return space;
  }

  it('spaces the items of an ordered list as far apart as those of an unordered one', () => {
    renderArticleBody('<ul><li>first</li><li>second</li></ul><ol><li>one</li><li>two</li></ol>');
    expect(spaceBelow('one', 'two')).toBe(spaceBelow('first', 'second'));
    // Equality alone would also hold if both lists had no spacing at all, so one of the two must
    // be shown to be above zero.
    expect(spaceBelow('first', 'second')).toBeGreaterThan(0);
  });
});

/** A nesting of `depth` elements of the tag around one text, as the parser never makes it. */
function nestedTree(tagName: string, depth: number, text: string): ParsedNode {
  // Starts from the text and wraps it outwards in a loop, so building 10,000 levels needs no deep
  // call stack. Depth 2 with div gives a div holding a div holding the text.
  let node: ParsedNode = { tagName: TEXT_NODE, data: text, attribs: {}, children: [], inline: true };
  for (let level = 0; level < depth; level += 1) {
    node = { tagName, data: '', attribs: {}, children: [node], inline: tagName === 'span' };
  }
  return node;
}

/** How many elements deep the tree goes, walked without recursion so that the check itself never overflows. */
function elementDepth(nodes: readonly ParsedNode[]): number {
  let deepest = 0;
  const pending = nodes.map((node) => ({ node, depth: 1 }));
  for (let entry = pending.pop(); entry; entry = pending.pop()) {
    // Text nodes add no level: a div holding a paragraph holding text puts the div at 1 and the
    // paragraph at 2, so the answer is 2. An empty list gives 0.
    if (entry.node.tagName === TEXT_NODE) continue;
    deepest = Math.max(deepest, entry.depth);
    for (const child of entry.node.children) pending.push({ node: child, depth: entry.depth + 1 });
  }
  return deepest;
}

describe('a body nested past any article', () => {
  it.each([
    ['10,000 nested divs', `${'<div>'.repeat(10_000)}innermost${'</div>'.repeat(10_000)}<p>after</p>`],
    ['10,000 nested spans', `<p>${'<span>'.repeat(10_000)}innermost${'</span>'.repeat(10_000)} after</p>`],
    ['100,000 unclosed bold tags', `<p>${'<b>x'.repeat(100_000)}innermost</p><p>after</p>`],
  ])('%s: parsed within the nesting bound and drawn, the innermost text included', (_case, html) => {
    const nodes = parseBody(html);
    // The bound is checked on the parsed tree first, because the drawing below goes through the
    // same markup and a tree of unlimited depth could overflow the stack there.
    expect(elementDepth(nodes)).toBeLessThanOrEqual(MAX_NESTING);
    expect(getNodesText(nodes)).toMatch(/innermost.*after$/);
    renderArticleBody(html);
    // ArticleHTML puts this test id on the block at index 0 only, so the innermost text has to be
    // found in the first block and not just somewhere on the page.
    expect(screen.getByTestId('article-html')).toHaveTextContent(/innermost/);
    expect(screen.getByText(/after$/)).toBeTruthy();
  });

  it('keeps the texts of unwrapped elements in order, words apart at their blocks, and leaves out a script', () => {
    // The divs alone use up the nesting bound, so the paragraphs, the em and the br inside them
    // lie beyond it and are unwrapped. "five" stands outside the outer div, and only that div is
    // read below.
    const [outer] = parseBody(
      `${'<div>'.repeat(MAX_NESTING)}<p>one</p><p>two <em>three</em></p><script>alert(1)</script><br>four` +
        `${'</div>'.repeat(MAX_NESTING)}<p>five</p>`,
    );
    // Runs of whitespace are collapsed first, so the check needs some separator between the words
    // of different blocks but does not depend on which one or how many.
    expect(getNodesText(outer ? [outer] : []).replace(/\s+/g, ' ')).toBe('one two three four');
  });

  it.each([
    ['divs', 'div'],
    ['spans', 'span'],
  ])('draws a tree of 10,000 nested %s made by other means, as its text past the bound', (_case, tagName) => {
    // This tree goes straight to renderBody without passing parseBody, so the parser's bound has
    // not been applied and the drawing has to limit its own depth.
    const tree = nestedTree(tagName, 10_000, 'innermost');
    // Plain containers and inline elements get the default treatment: no table entries needed.
    renderInApp(<>{renderBody([tree], { renderers: {}, baseStyle: {} })}</>);
    expect(screen.getAllByText('innermost').length).toBeGreaterThan(0);
  });
});

describe('a long body', () => {
  const PARAGRAPHS = 2_000;
  const paragraphsOf = (count: number) =>
    Array.from({ length: count }, (_, index) => `<p>Paragraph ${index}</p>`).join('');
  const paragraphs = paragraphsOf(PARAGRAPHS);

  // The wrapped rows matter most: if a plain container stayed one block, the first block would
  // bring all 2,000 paragraphs with it. They pass only when such containers are opened up into
  // their children.
  it.each([
    ['paragraphs at the top level', paragraphs],
    ['paragraphs in one wrapping div', `<div>${paragraphs}</div>`],
    ['paragraphs in nested plain containers', `<article><div><main>${paragraphs}</main></div></article>`],
  ])('of %s draws its first blocks and the page around it without building the rest', (_case, html) => {
    renderArticleBody(html);
    expect(screen.getByText('Top of the page')).toBeTruthy();
    expect(screen.getByText('Paragraph 0')).toBeTruthy();
    expect(screen.getByText('End of the page')).toBeTruthy();
    expect(screen.queryByText(`Paragraph ${PARAGRAPHS - 1}`)).toBeNull();
    // The limit is 200 of 2,000. The list starts with ten blocks, which leaves room for further
    // batches without tying the test to an exact number.
    expect(screen.getAllByText(/^Paragraph \d+$/).length).toBeLessThan(PARAGRAPHS / 10);
  });

  it('draws the body that comes after a first answer without one, and keeps it through later answers', () => {
    const { rerender } = renderArticleBody('');
    expect(screen.queryByTestId('article-html')).toBeNull();
    rerender(articleBody('<p>Paragraph 0</p>'));
    expect(screen.getByText('Paragraph 0')).toBeTruthy();
    // The first body that has content is kept for the life of the mount: an empty answer does not
    // count as one, and a different text arriving later is not drawn.
    rerender(articleBody('<p>Another text</p>'));
    expect(screen.getByText('Paragraph 0')).toBeTruthy();
    expect(screen.queryByText('Another text')).toBeNull();
  });

  // Thirty paragraphs are more than the ten blocks the list starts with, so seeing all of them at
  // once shows that the styled div was not split.
  it.each([
    ['a short body', '<p>Paragraph 0</p><h2>Paragraph 1</h2><p>Paragraph 2</p>', 3],
    ['a styled container, which stays one block', `<div style="color: red">${paragraphsOf(30)}</div>`, 30],
  ])('draws %s whole', (_case, html, drawn) => {
    renderArticleBody(html);
    expect(screen.getAllByText(/^Paragraph \d+$/)).toHaveLength(drawn);
  });
});

describe('an article without a body', () => {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  // Dimensions is shared by the whole file, so the sizes read above are put back after each test.
  // The act wrapper lets components that are still mounted redraw on the change.
  afterEach(() => act(() => Dimensions.set({ window, screen: screenSize })));

  it.each([
    ['an empty body', ''],
    ['a missing body', undefined],
  ])('with %s draws the page around it through every redraw', (_case, html) => {
    const { rerender } = renderArticleBody(html);
    // The redraws run in this order on one mounted page, so the new window size reaches the tree
    // that the theme change left behind.
    const redraws: [string, () => void][] = [
      ['the same page drawn again', () => rerender(articleBody(html))],
      [
        'a new theme',
        () => rerender(<ThemeProvider theme={getThemeColors('dark')}>{articleBody(html)}</ThemeProvider>),
      ],
      [
        'a new window size',
        () =>
          act(() => Dimensions.set({ window: { ...window, width: 820, height: 1180 }, screen: screenSize })),
      ],
    ];
    for (const [what, redraw] of redraws) {
      redraw();
      // The name of the redraw is part of the compared object, so a failure message says which
      // step lost the header.
      expect({ what, top: screen.queryByText('Top of the page') !== null }).toEqual({ what, top: true });
    }
    expect(screen.getByText('End of the page')).toBeTruthy();
    expect(screen.queryByTestId('article-html')).toBeNull();
  });
});
