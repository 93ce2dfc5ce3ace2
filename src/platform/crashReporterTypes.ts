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
