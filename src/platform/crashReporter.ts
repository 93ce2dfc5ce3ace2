import * as Sentry from '@sentry/react-native';

export type CrashTagValue = string | number | boolean | null;

export interface CrashReport {
  tags: Record<string, CrashTagValue>;
  extra: Record<string, unknown>;
}

export interface CrashReporterOptions {
  /** The project address (public key, ingest host and project number). */
  dsn: string;
  environment: string;
}

export function startCrashReporter({ dsn, environment }: CrashReporterOptions): void {
  Sentry.init({ dsn, environment });
}

/** Sends one error in a scope of its own, so its tags and extras carry over to no other report. */
export function reportError(error: unknown, { tags, extra }: CrashReport): void {
  Sentry.withScope((scope) => {
    for (const [name, value] of Object.entries(tags)) scope.setTag(name, value);
    for (const [name, value] of Object.entries(extra)) scope.setExtra(name, value);
    Sentry.captureException(error);
  });
}
