import { act, fireEvent, screen } from '@testing-library/react-native';

import { articleOffsetRef } from '@/services/layout';

import { renderInApp } from '@test/render';
import { parseBody, renderBody } from '../engine';
import { makeRendererTable } from '../renderers';

function renderHeadings(html: string) {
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
  renderInApp(<>{renderBody(parseBody(html), { renderers, baseStyle: {} })}</>);
  return { anchors, addTocItem };
}

type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;

/** The view a heading measures itself with: the test renderer's stand-in keeps its methods as mocks. */
function viewOf(testID: string): { measureInWindow: Measure } {
  const view = screen.getByTestId(testID).parent?.instance as { measureInWindow?: Measure } | undefined;
  if (!view?.measureInWindow) throw new Error(`no view behind ${testID}`);
  return view as { measureInWindow: Measure };
}

/** Lays a heading out at the given top in the window. */
function layOut(testID: string, top: number) {
  const heading = screen.getByTestId(testID);
  jest.mocked(viewOf(testID).measureInWindow).mockImplementation((done) => done(0, top, 300, 20));
  act(() =>
    fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 300, height: 20 } } }),
  );
}

afterEach(() => {
  articleOffsetRef.current = 0;
});

it('registers a heading under its trimmed title and its id, at its place in the scrolled page', () => {
  articleOffsetRef.current = 500;
  const { anchors, addTocItem } = renderHeadings(
    '<h2 id="deals" data-toc-title="  Best deals "><a href="/x">Best</a> deals</h2>',
  );
  expect(screen.getByText('Best deals')).toBeTruthy();
  layOut('heading-h2', 120.4);
  expect(addTocItem).toHaveBeenCalledWith({ 'Best deals': 620 });
  expect(anchors.current).toEqual({ deals: 620 });
});

it('never measures a heading without a title or an id, nor a small heading', () => {
  const { anchors, addTocItem } = renderHeadings(
    '<h3 data-toc-title="">Plain</h3><h5 id="small" data-toc-title="Small">Small</h5>',
  );
  expect(screen.getByTestId('heading-h3').props.onLayout).toBeUndefined();
  expect(screen.queryByTestId('heading-h5')).toBeNull();
  expect(addTocItem).not.toHaveBeenCalled();
  expect(anchors.current).toEqual({});
});
