import { reportError, startCrashReporter, type CrashTagValue } from '@/platform/crashReporter';
import { SKARROW_API_HOST_DEV, SKARROW_API_HOST_PROD } from '@/services/constants';
import { readSetting } from '@/services/settings';
import { debugLog, parseAddress, withoutQuery, withoutSecretParams } from '@/services/utils';

export interface CaptureOptions {
  tags?: Record<string, CrashTagValue | undefined>;
  extra?: Record<string, unknown>;
}

/** The scheme and host of an address ("https://host:1"), however long the rest of it is. */
const ORIGIN_PART = /^[a-z][a-z\d+.-]{0,31}:\/\/[^/?#\\]*/i;

function originOf(address: string): string | undefined {
  const part = ORIGIN_PART.exec(address)?.[0];
  // A site path has no origin of its own.
  const origin = part === undefined ? undefined : parseAddress(part)?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The single sign-on answer "vantle://sso/<token>/…": its path carries the account's token itself. */
const SIGN_ON_ANSWER_TOKEN = /^(vantle:\/\/sso\/)[^/?#]+/i;

/**
 * An address as a breadcrumb may keep it: without sign-in tokens (the single sign-on answer's among them),
 * and an address of the content API without its query at all, since a GET there carries the operation's
 * variables.
 */
export function breadcrumbAddress(address: string): string {
  const clean = withoutSecretParams(address).replace(SIGN_ON_ANSWER_TOKEN, '$1[Filtered]');
  const origin = originOf(clean);
  const apiOrigins = [SKARROW_API_HOST_PROD, SKARROW_API_HOST_DEV].map(originOf);
  return origin !== undefined && apiOrigins.includes(origin) ? withoutQuery(clean) : clean;
}

/** Starts the crash reporter; a failure is written to the console and the start-up goes on. */
export async function initSentry(): Promise<void> {
  try {
    await Promise.resolve(
      startCrashReporter({
        dsn: readSetting('SENTRY_DSN'),
        environment: readSetting('SENTRY_ENVIRONMENT'),
        scrubUrl: breadcrumbAddress,
      }),
    );
  } catch (error) {
    console.warn('Starting the crash reporter failed, details:', error);
  }
}

function givenEntries<T>(record: Record<string, T | undefined> = {}): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Record<
    string,
    T
  >;
}

/**
 * Reports one error tagged `source` "vantle" plus the caller's tags and extras; fields without a value are
 * left out (a null value is sent). Never fails towards the caller.
 */
export function captureException(error: unknown, { tags, extra }: CaptureOptions = {}): void {
  try {
    const report = {
      tags: { source: 'vantle', ...givenEntries(tags) },
      extra: givenEntries(extra),
    };
    debugLog('crash report', error, report);
    reportError(error, report);
  } catch (failure) {
    debugLog('Unable to send the crash report', failure);
  }
}
