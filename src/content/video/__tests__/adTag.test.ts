/*
 * Checks the ad request address built for a video and the page address that goes into it. Both
 * functions are called directly with plain values, so platform, host and page type can be varied
 * without mocks.
 */
import { buildAdTagUrl, videoPageAddress, type AdTagContext } from '../adTag';

/**
 * The scor value is fixed here, so the finished address can be compared as a whole.
 */
const ios: AdTagContext = {
  isIos: true,
  adServerHost: 'ads.example.test',
  networkCode: '1234',
  contentSourceId: '2642',
  locationOrigin: 'https://quorlen.test',
  scor: 42,
};

const video = { id: 'vid-1', url: '/videos/2024/03/05/a-trailer' };

describe('the video ad tag', () => {
  // Comparing the full string covers order and encoding together. The custom parameters are one
  // value, so their own = and & become %3D and %26 and do not split the query.
  it('names fifteen pairs in order, each key and value URI-encoded', () => {
    expect(buildAdTagUrl(video, 'video', ios)).toBe(
      'https://ads.example.test/gampad/ads?vpos=postroll&ppos=1&env=vp&gdfp_req=1&impl=s&output=vast' +
        '&iu=%2F1234%2Fios_app_video&sz=640x360&correlator=%5Btimestamp%5D&scor=42&url=%5Breferrer_url%5D' +
        '&cmsid=2642&cust_params=player%3Diosnative%26pagetype%3Dvideo&vid=vid-1' +
        '&description_url=https%3A%2F%2Fquorlen.test%2Fvideos%2F2024%2F03%2F05%2Fa-trailer',
    );
  });

  it('names the Android player and ad unit on Android, and the given page type', () => {
    const tag = buildAdTagUrl(video, 'article', { ...ios, isIos: false }) ?? '';
    // Reading through searchParams undoes the encoding, so plain values can be compared.
    const params = new URL(tag).searchParams;
    expect(params.get('iu')).toBe('/1234/android_app_video');
    expect(params.get('cust_params')).toBe('player=androidnative&pagetype=article');
  });

  // An empty id counts as no id, even when the video has an address.
  it.each([
    ['no video', undefined],
    ['a video without an id', { id: '', url: '/videos/x' }],
  ])('gives nothing for %s', (_case, given) => {
    expect(buildAdTagUrl(given, 'video', ios)).toBeNull();
  });

  it.each([
    [
      'an absolute address, unchanged',
      'https://www.quorlen.test/videos/x',
      'https://www.quorlen.test/videos/x',
    ],
    ['a path, behind the site origin', '/videos/x', 'https://quorlen.test/videos/x'],
    ['no address, none', undefined, undefined],
  ])('describes the video page from %s', (_case, url, expected) => {
    expect(videoPageAddress(url, 'https://quorlen.test')).toBe(expected);
  });

  it('leaves the description out rather than naming the origin alone when the video has no address', () => {
    // The description is the last pair, so the ending shows that its key stays with an empty
    // value.
    const tag = buildAdTagUrl({ id: 'vid-1' }, 'video', ios) ?? '';
    expect(tag.endsWith('&description_url=')).toBe(true);
  });
});
