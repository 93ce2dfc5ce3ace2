/*
 * Checks two platform adapters through their public functions: the analytics one against a mocked
 * Firebase module, the browser's secure store by a round trip of one key.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { sendAnalyticsEvent } from '../analytics';
import * as webSecureStore from '../secureStore.web';

describe('the analytics adapter', () => {
  it("sends to the default app instance's service", () => {
    sendAnalyticsEvent('page_view', { pagetype: 'index', page_view: 1 });
    expect(logEvent).toHaveBeenLastCalledWith(getAnalytics(), 'page_view', {
      pagetype: 'index',
      page_view: 1,
    });
  });

  it('keeps the service failures to itself', async () => {
    // Only the next call rejects, so the failure does not reach later tests.
    (logEvent as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('offline')));
    // This catches a synchronous throw alone; the rejection surfaces later, hence the wait below.
    expect(() => sendAnalyticsEvent('click_tracking', {})).not.toThrow();
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('the browser secure store', () => {
  it('keeps secrets in memory by key', async () => {
    await webSecureStore.setSecureItem('userToken', 'secret');
    await expect(webSecureStore.getSecureItem('userToken')).resolves.toBe('secret');
    await webSecureStore.deleteSecureItem('userToken');
    // A deleted key reads as null, not undefined.
    await expect(webSecureStore.getSecureItem('userToken')).resolves.toBeNull();
  });
});
