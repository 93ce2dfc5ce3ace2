/*
 * Checks the ad status each event name gives: true, false, or undefined for events such as CLICK,
 * which toBe keeps apart from false.
 */
import { adPlayingAfter } from '../video';

describe('ad status from the player library events', () => {
  it.each([
    ['STARTED', true],
    ['CONTENT_PAUSE_REQUESTED', true],
    ['CONTENT_RESUME_REQUESTED', false],
    ['ALL_ADS_COMPLETED', false],
    ['ERROR', false],
    ['SKIPPED', false],
    ['CLICK', undefined],
    ['AD_PROGRESS', undefined],
  ])('%s gives %p', (event, playing) => {
    expect(adPlayingAfter(event)).toBe(playing);
  });
});
