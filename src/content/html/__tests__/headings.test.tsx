/*
 * Checks how headings in a body report their place for the table of contents and for jumps to an
 * id. A heading is drawn with the real renderer table, its window measurement is faked, and a
 * layout event makes it measure; the result is its top in the window plus the scroll offset of the
 * page around it. The fake must be set before the event is fired. Results are read from the
 * anchors object and the addTocItem spy that were given to the table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';
import { ArticleOffsetContext, createArticleOffset } from '../../articleOffset';
import { parseBody, renderBody } from '../engine';
import { makeRendererTable } from '../renderers';

/**
 * Builds the body without mounting it, so a test can place two bodies in one tree. Each call has
 * its own anchors and spy, which keeps the reports of two pages apart.
 */
function headingsOf(html: string) {
  const anchors = { current: {} as Record<string, number> };
  const addTocItem = jest.fn();
  const renderers = makeRendererTable({
    anchors,
    addTocItem,
    onLinkPress: jest.fn(),
    analyticsData: {},
    showAds: false,
    adParams: {},
    onVideoOpen: jest.fn(),
    catalogItemYs: { current: {} },
    onJumpToCatalogItemDetailsPressed: jest.fn(),
  });
  const body = renderBody(parseBody(html), { renderers, baseStyle: {} });
  return { anchors, addTocItem, body };
}

/** The body of a page scrolled to `scrolledTo`. */
function renderHeadings(html: string, scrolledTo = 0) {
  const { body, ...reported } = headingsOf(html);
  const offset = createArticleOffset();
  // The offset is set before the heading is laid out, since it is added to the measured top at
  // that point.
  offset.set(scrolledTo);
  renderInApp(<ArticleOffsetContext.Provider value={offset}>{body}</ArticleOffsetContext.Provider>);
  return reported;
}

type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;

/** The view a heading measures itself with: the test renderer's stand-in keeps its methods as mocks. */
function viewOf(heading: ReturnType<typeof screen.getByTestId>): { measureInWindow: Measure } {
  const view = heading.parent?.instance as { measureInWindow?: Measure } | undefined;
  // Fails with the heading's name instead of an unclear error on undefined when the rendered tree
  // has no measurable view above it.
  if (!view?.measureInWindow) throw new Error(`no view behind ${heading.props.testID}`);
  return view as { measureInWindow: Measure };
}

/** Lays a heading out at the given top in the window. */
function layOut(testID: string, top: number) {
  const heading = screen.getByTestId(testID);
  // The fake answers at once, so the heading has finished registering when the layout event
  // returns.
  jest.mocked(viewOf(heading).measureInWindow).mockImplementation((done) => done(0, top, 300, 20));
  act(() =>
    fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 300, height: 20 } } }),
  );
}

it('registers a heading under its trimmed title and its id, at its place in the scrolled page', () => {
  const { anchors, addTocItem } = renderHeadings(
    '<h2 id="deals" data-toc-title="  Best deals "><a href="/x">Best</a> deals</h2>',
    500,
  );
  expect(screen.getByText('Best deals')).toBeTruthy();
  layOut('heading-h2', 120.4);
  // 120.4 in the window plus the 500 scrolled is 620.4, rounded to 620. The contents entry uses
  // the trimmed title attribute as its key, while the anchor uses the id.
  expect(addTocItem).toHaveBeenCalledWith({ 'Best deals': 620 });
  expect(anchors.current).toEqual({ deals: 620 });
});

it('never measures a heading without a title or an id, nor a small heading', () => {
  const { anchors, addTocItem } = renderHeadings(
    '<h3 data-toc-title="">Plain</h3><h5 id="small" data-toc-title="Small">Small</h5>',
  );
  // With an empty title and no id there is nothing to register, so no layout handler is attached
  // at all. The h5 has both, yet is not drawn as a measured heading.
  expect(screen.getByTestId('heading-h3').props.onLayout).toBeUndefined();
  expect(screen.queryByTestId('heading-h5')).toBeNull();
  expect(addTocItem).not.toHaveBeenCalled();
  expect(anchors.current).toEqual({});
});

it('measures against its own page: a page open beneath another keeps its scroll offset', () => {
  const below = headingsOf('<h2 id="below">Below</h2>');
  const above = headingsOf('<h2 id="above">Above</h2>');
  const belowOffset = createArticleOffset();
  const aboveOffset = createArticleOffset();
  belowOffset.set(800);
  renderInApp(
    <>
      <ArticleOffsetContext.Provider value={belowOffset}>{below.body}</ArticleOffsetContext.Provider>
      <ArticleOffsetContext.Provider value={aboveOffset}>{above.body}</ArticleOffsetContext.Provider>
    </>,
  );
  // Both headings share one test id, so layOut, which expects a single match, cannot be used here.
  for (const heading of screen.getAllByTestId('heading-h2')) {
    jest.mocked(viewOf(heading).measureInWindow).mockImplementation((done) => done(0, 100, 300, 20));
    act(() =>
      fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 300, height: 20 } } }),
    );
  }
  // Both headings report the same top of 100, so only the offsets can tell them apart: 800 + 100
  // is 900 for the lower page and 0 + 100 is 100 for the upper one. A shared offset would give
  // both the same number.
  expect(below.anchors.current).toEqual({ below: 900 });
  expect(above.anchors.current).toEqual({ above: 100 });
});

it('counts 0 outside an article page', () => {
  const { body, anchors } = headingsOf('<h2 id="alone">Alone</h2>');
  // No offset provider surrounds the body, so the context's default applies and the measured 64 is
  // stored unchanged.
  renderInApp(<>{body}</>);
  layOut('heading-h2', 64);
  expect(anchors.current).toEqual({ alone: 64 });
});
