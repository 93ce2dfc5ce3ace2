import * as Sentry from '@sentry/react-native';

import { captureException, initSentry } from '..';

jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn(), setExtra: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    __scope: scope,
  };
});

jest.mock('@/services/settings', () => ({
  readSetting: (name: string) =>
    ({
      SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
      SENTRY_ENVIRONMENT: 'production',
    })[name] ?? '',
}));

const scope = jest.requireMock<{ __scope: { setTag: jest.Mock; setExtra: jest.Mock } }>(
  '@sentry/react-native',
).__scope;

function tagsSent(): Record<string, unknown> {
  return Object.fromEntries(scope.setTag.mock.calls as [string, unknown][]);
}

function extrasSent(): Record<string, unknown> {
  return Object.fromEntries(scope.setExtra.mock.calls as [string, unknown][]);
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('captureException', () => {
  it('tags every report with its source, in a scope of its own', () => {
    const error = new Error('boom');
    captureException(error, {
      tags: { via: 'ErrorBoundary', around: 'Article' },
      extra: { componentStack: 'at X' },
    });
    expect(Sentry.withScope).toHaveBeenCalledTimes(1);
    expect(tagsSent()).toEqual({ source: 'vantle', via: 'ErrorBoundary', around: 'Article' });
    expect(extrasSent()).toEqual({ componentStack: 'at X' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('skips fields without a value but sends a null extra', () => {
    captureException(new Error('boom'), {
      tags: { via: undefined, around: 'Feed' },
      extra: { gone: undefined, kept: null },
    });
    expect(tagsSent()).toEqual({ source: 'vantle', around: 'Feed' });
    expect(extrasSent()).toEqual({ kept: null });
  });

  it('never fails towards the caller', () => {
    (Sentry.withScope as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => captureException(new Error('boom'))).not.toThrow();
  });
});

describe('initSentry', () => {
  it('starts the reporter with the project address setting', async () => {
    await initSentry();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
        environment: 'production',
      }),
    );
  });

  it('takes sign-in tokens out of the addresses breadcrumbs record, and nothing else', async () => {
    await initSentry();
    const [[{ beforeBreadcrumb }]] = (Sentry.init as jest.Mock).mock.calls as [
      [{ beforeBreadcrumb: (crumb: Sentry.Breadcrumb) => Sentry.Breadcrumb }],
    ];
    const request = {
      category: 'fetch',
      data: { method: 'GET', status_code: 200, url: 'https://api.test/confirm?t=secret&id=1&token=x#top' },
    };
    expect(beforeBreadcrumb(request)).toEqual({
      category: 'fetch',
      data: { method: 'GET', status_code: 200, url: 'https://api.test/confirm?id=1#top' },
    });
    const navigation = { category: 'navigation', data: { from: '/a', to: 'vantle://sign-in?t=secret' } };
    expect(beforeBreadcrumb(navigation)).toEqual({
      category: 'navigation',
      data: { from: '/a', to: 'vantle://sign-in' },
    });
    const plain = { category: 'xhr', data: { url: 'https://api.test/feed?tag=news&type=x' } };
    expect(beforeBreadcrumb(plain)).toBe(plain);
    expect(beforeBreadcrumb({ message: 'tapped' })).toEqual({ message: 'tapped' });
  });

  it('logs a failed start and resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (Sentry.init as jest.Mock).mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    await expect(initSentry()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Starting the crash reporter failed, details:', expect.any(Error));
  });
});
