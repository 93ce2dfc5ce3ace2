/*
 * Takes each malformed fixture through prepareHtml, parseBodyWithin, bodyBlocks and capRows, and
 * checks that nesting, node count, row count and row width stay within the engine's bounds. It
 * also renders the article to see that the text of the first row appears. A second group builds
 * bodies around the limits themselves: one past a limit must offer the link to the site, and one
 * exactly at the row limit must not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Parser } from 'htmlparser2';
import { Linking } from 'react-native';

import { makeArticleData } from '@/services/records';

import { MALFORMED_BODIES } from '@dev/content-api/fixtures/malformedArticles';
import { renderInApp } from '@test/render';
import { ArticleHTML } from '../ArticleHTML';
import {
  bodyBlocks,
  capRows,
  getNodesText,
  MAX_BODY_NODES,
  MAX_BODY_ROWS,
  MAX_NESTING,
  parseBodyWithin,
  prepareHtml,
  ROW_NODES,
  TEXT_NODE,
  type BodyBlock,
  type ParsedNode,
} from '../engine';
import { READ_ON_SITE_TEXT } from '../ReadOnSite';

const SITE_PAGE = 'https://www.quorlen.test/articles/2026/12/20/malformed';

/** The page's handlers and holders, none of which these bodies use. */
const pageParts = {
  analyticsData: { pagetype: 'article' },
  onLinkPress: () => undefined,
  onVideoOpen: () => undefined,
  onJumpToCatalogItemDetailsPressed: () => undefined,
  addTocItem: () => undefined,
};

function renderArticle(html: string) {
  const data = { ...makeArticleData(), processedHtml: html, url: SITE_PAGE };
  return renderInApp(
    <ArticleHTML data={data} anchors={{ current: {} }} catalogItemYs={{ current: {} }} {...pageParts} />,
  );
}

/** How many nodes the tree holds and how deep its elements go, walked without recursion. */
function treeSize(nodes: readonly ParsedNode[]): { count: number; depth: number } {
  let count = 0;
  let depth = 0;
  // The pending list is a stack, so nodes are visited out of document order, which does not matter
  // for a total and a maximum. Text nodes are counted but add no depth: `<p>a<b>c</b></p>` gives a
  // count of 4 and a depth of 2.
  const pending = nodes.map((node) => ({ node, level: 1 }));
  for (let entry = pending.pop(); entry; entry = pending.pop()) {
    count += 1;
    if (entry.node.tagName !== TEXT_NODE) depth = Math.max(depth, entry.level);
    for (const child of entry.node.children) pending.push({ node: child, level: entry.level + 1 });
  }
  return { count, depth };
}

/** The nodes one row draws side by side: a line's own, or a paragraph's children. */
function rowWidth(row: BodyBlock): number {
  return 'run' in row ? row.run.length : row.element.children.length;
}

describe.each(MALFORMED_BODIES)('a body of $name', ({ html }) => {
  const prepared = prepareHtml(html) ?? '';

  it('reaches the parser no deeper than the nesting bound, and parses within the node bound', () => {
    // The parser shifts and searches its array of open elements on every tag: its depth is what costs.
    const { onopentagname } = Parser.prototype;
    let deepest = 0;
    // A plain function rather than an arrow, because the parser instance arrives as `this`.
    const opened = jest.spyOn(Parser.prototype, 'onopentagname').mockImplementation(function (
      this: Parser,
      start,
      endIndex,
    ) {
      // Read before the real method runs, so this is the number of elements already open when the
      // new tag arrives.
      deepest = Math.max(deepest, (this as unknown as { stack: unknown[] }).stack.length);
      onopentagname.call(this, start, endIndex);
    });
    const { nodes } = parseBodyWithin(prepared);
    // Restored before the expectations, so a failed one does not leave the shared prototype
    // patched for later tests.
    opened.mockRestore();
    expect(deepest).toBeLessThanOrEqual(MAX_NESTING);
    const { count, depth } = treeSize(nodes);
    expect(depth).toBeLessThanOrEqual(MAX_NESTING);
    expect(count).toBeLessThanOrEqual(MAX_BODY_NODES);
  });

  it('is drawn in rows of a bounded width, as many as the body may draw at most', () => {
    const { nodes } = parseBodyWithin(prepared);
    const { rows } = capRows(bodyBlocks(nodes, { renderers: {}, baseStyle: {} }));
    expect(rows.length).toBeLessThanOrEqual(MAX_BODY_ROWS);
    // A body that gives no rows passes here, since Math.max without arguments is -Infinity.
    expect(Math.max(...rows.map(rowWidth))).toBeLessThanOrEqual(ROW_NODES);
  });

  it('draws its first row', () => {
    renderArticle(html);
    const [first] = bodyBlocks(parseBodyWithin(prepared).nodes, { renderers: {}, baseStyle: {} });
    const text = first ? getNodesText('run' in first ? first.run : [first.element]) : '';
    // Only the first 20 characters of the trimmed text are looked for, as a part of the whole
    // article's text.
    expect(screen.getByTestId('article-html')).toHaveTextContent(text.trim().slice(0, 20), { exact: false });
  });
});

describe('a body past the bounds', () => {
  // The first body is one paragraph over the row limit. In the second, each `<b>x</b>` makes two
  // nodes, an element and its text, so with the paragraph it comes to twice MAX_BODY_NODES plus
  // one.
  it.each([
    ['more paragraphs than rows drawn', '<p>A line</p>'.repeat(MAX_BODY_ROWS + 1)],
    ['more nodes than read', `<p>${'<b>x</b>'.repeat(MAX_BODY_NODES)}</p>`],
  ])('with %s stops where the bound falls and offers the article on the site', async (_case, html) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderArticle(html);
    fireEvent.press(screen.getByText(READ_ON_SITE_TEXT));
    // The address is opened some time after the press returns, so the call has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(SITE_PAGE));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('offers nothing more under a body drawn whole', () => {
    renderArticle('<p>A line</p>'.repeat(MAX_BODY_ROWS));
    expect(screen.queryByText(READ_ON_SITE_TEXT)).toBeNull();
  });
});
