export type CrashTagValue = string | number | boolean | null;

export interface CrashReport {
  tags: Record<string, CrashTagValue>;
  extra: Record<string, unknown>;
}

export interface CrashReporterOptions {
  /** The project address (public key, ingest host and project number). */
  dsn: string;
  environment: string;
  /** Takes secrets out of an address that a breadcrumb records; addresses are kept as given without it. */
  scrubUrl?: (url: string) => string;
}
