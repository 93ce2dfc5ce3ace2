import type * as SentrySdk from '@sentry/react-native';

import { breadcrumbScrubber } from './crashBreadcrumbs';
import type { CrashReport, CrashReporterOptions } from './crashReporterTypes';

export type { CrashReport, CrashReporterOptions, CrashTagValue } from './crashReporterTypes';

// The SDK is large and starts timers when it loads: it loads on first use, after the first screen is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a function stays lazy
const sentry = (): typeof SentrySdk => require('@sentry/react-native') as typeof SentrySdk;

/** Crash reports only: the session replay and the user feedback widget stay off. */
const LEFT_OUT_INTEGRATIONS = new Set(['MobileReplay', 'MobileFeedback', 'AutoInjectMobileFeedback']);

export function startCrashReporter({ dsn, environment, scrubUrl }: CrashReporterOptions): void {
  sentry().init({
    dsn,
    environment,
    integrations: (defaults) =>
      defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
    attachScreenshot: false,
    attachViewHierarchy: false,
    ...(scrubUrl && { beforeBreadcrumb: breadcrumbScrubber(scrubUrl) }),
  });
}

/** Sends one error in a scope of its own, so its tags and extras carry over to no other report. */
export function reportError(error: unknown, { tags, extra }: CrashReport): void {
  const Sentry = sentry();
  Sentry.withScope((scope) => {
    for (const [name, value] of Object.entries(tags)) scope.setTag(name, value);
    for (const [name, value] of Object.entries(extra)) scope.setExtra(name, value);
    Sentry.captureException(error);
  });
}
