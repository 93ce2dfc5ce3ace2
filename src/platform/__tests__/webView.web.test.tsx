/*
 * Renders the browser web view with a fake window and a fake frame, then plays the framed page by
 * posting navigation messages to it. The listeners the view registers are collected in a set, and
 * `post` hands each one a message. What the view did is read back from the iframe's props and from
 * the calls to `decide`.
 */
import { act, render } from '@testing-library/react-native';

import { NAVIGATION_REQUEST, WebView, type ShouldStartLoadRequest } from '../webView.web';

const PAGE = 'https://provider.test/sign-in';

/** The frame's window as the app sees it: only a posted message's source is compared with it. */
const framedWindow = {};

type Listener = (event: Partial<MessageEvent>) => void;

/**
 * Taken before any test swaps them, so the originals can be put back afterwards.
 */
const { addEventListener, removeEventListener } = window;
afterEach(() => Object.assign(window, { addEventListener, removeEventListener }));

function showPage(decide: (request: ShouldStartLoadRequest) => boolean) {
  const listeners = new Set<Listener>();
  const events = {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  // The fakes go in before the render, so that a listener added on mount lands in the set.
  Object.assign(window, events);
  const view = render(<WebView source={{ uri: PAGE }} onShouldStartLoadWithRequest={decide} />, {
    createNodeMock: () => ({ contentWindow: framedWindow }),
  });
  // Looks the iframe up afresh on each call, because its props can change after a post.
  const frame = () =>
    view.UNSAFE_root.findByType('iframe' as never).props as { src: string; sandbox: string };
  const post = (url: string) =>
    act(() =>
      listeners.forEach((listener) =>
        listener({
          data: { type: NAVIGATION_REQUEST, url },
          source: framedWindow as never,
          origin: new URL(PAGE).origin,
        }),
      ),
    );
  return { frame, post };
}

describe("the preview's web view", () => {
  it('frames its page in a sandbox that cannot navigate the preview', () => {
    const { frame } = showPage(() => true);
    // The attribute is a space-separated list, and the prefix test below also catches longer
    // variants of the top-navigation right.
    const rights = frame().sandbox.split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights.filter((right) => right.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it.each([
    ['lets through', true, 'https://provider.test/next'],
    ['refuses', false, PAGE],
  ])(
    'asks about a posted navigation as one the reader did not make, and loads what it %s',
    (_how, allowed, shown) => {
      // The first page is let through in both cases, so `allowed` decides only the posted address
      // and a refusal leaves PAGE in the frame.
      const decide = jest.fn((request: ShouldStartLoadRequest) => request.url === PAGE || allowed);
      const { frame, post } = showPage(decide);
      post('https://provider.test/next');
      expect(decide).toHaveBeenCalledWith({
        url: 'https://provider.test/next',
        isTopFrame: true,
        navigationType: 'other',
      });
      expect(frame().src).toBe(shown);
    },
  );
});
