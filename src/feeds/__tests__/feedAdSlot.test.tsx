/*
 * Checks the targeting one feed ad slot hands its banner, with the special value present only when
 * the abilities passed to `AdProviders` allow it.
 */
import { render, screen } from '@testing-library/react-native';

import { AdProviders, targetingOf } from '@test/ads';

import { AD_UNIT_ID, FeedAdSlot } from '../ads';

jest.mock('@/platform/advertisingId', () => ({
  getAdvertisingId: () => Promise.resolve('device-id'),
}));

describe('the feed ad slot', () => {
  it.each([
    ['a tester allowed to set it', [{ action: 'access', subject: 'content' }], { special: 'qa-1' }],
    ['nobody else', [], {}],
  ])(
    'targets a feed break with its position and the device id; the special value goes to %s',
    async (_who, abilities, special) => {
      render(
        <AdProviders abilities={abilities}>
          <FeedAdSlot position={1} />
        </AdProviders>,
      );
      const banner = await screen.findByTestId(`banner-${AD_UNIT_ID.frontPage}`);
      // Position 1 arrives as the string '1'. An exact comparison also catches keys that should be
      // absent.
      expect(targetingOf(`banner-${AD_UNIT_ID.frontPage}`)).toEqual({
        pagetype: 'index',
        pos: '1',
        advertisingId: 'device-id',
        ...special,
      });
      expect(banner.props).toMatchObject({ sizes: ['MEDIUM_RECTANGLE'] });
    },
  );
});
