/*
 * Pins which src values iframeAddress lets an article's frame load: the https rows and a page on
 * the app's own origin give an address, and the refused rows give undefined.
 */
import { iframeAddress } from '../renderers/IFrameRenderer';

const OWN = 'http://127.0.0.1:4700';

describe('the address an article iframe loads', () => {
  it.each([
    ['https://www.video.test/e/1', 'https://www.video.test/e/1'],
    ['//www.video.test/e/1', 'https://www.video.test/e/1'],
    [`${OWN}/embeds/youtube/embed/frame-1`, `${OWN}/embeds/youtube/embed/frame-1`],
  ])('%s loads as %s', (src, address) => {
    expect(iframeAddress(src, OWN)).toBe(address);
  });

  it.each([
    'http://www.video.test/e/1',
    'http://127.0.0.1:4701/another-local-server',
    'HTTP://www.video.test/e/1',
    '//video.test/e/1',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'vantle://sign-in?t=x',
    'not an address',
    '',
  ])('%s does not load', (src) => {
    expect(iframeAddress(src, OWN)).toBeUndefined();
  });
});
