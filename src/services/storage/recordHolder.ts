import { debugLog } from '@/services/utils';

/** Where a record lives: `read` rejects only when the store could not answer, never for "nothing stored". */
export interface RecordStore<T> {
  read(): Promise<T>;
  write(record: T): Promise<void>;
}

/** A change is a function of the newest record, so changes queued behind each other build on each other. */
export type RecordChange<T> = (current: T) => T;

export interface HeldRecord<T> {
  /** True until the record has been read, and while a change is waiting or being stored. */
  loading: boolean;
  value: T;
}

/**
 * How long a read may take before it counts as refused. A store that never answers would otherwise hold every
 * change for good; the next change (or the app's return to the foreground) then asks again.
 */
export const READ_TIMEOUT_MS = 10_000;

export interface RecordHolderOptions {
  /** Show a change as soon as it is made rather than once it is stored (a failed store still takes it back). */
  showPending?: boolean;
  /** Names the record in the debug log. */
  name?: string;
  /** How long a read may take before it counts as refused; `READ_TIMEOUT_MS` when absent. */
  readTimeoutMs?: number;
}

interface Job<T> {
  change: RecordChange<T>;
  resolve: (record: T) => void;
  reject: (error: unknown) => void;
}

/**
 * One record read once and then changed in order. Each change is applied to the newest stored record and
 * stored before the next one starts. Until a read has succeeded nothing is written: changes wait (shown in
 * memory) and the read is tried again on the next change or `retryRead()`; a read that never answers counts
 * as refused once its time is up. A change the store refuses is
 * taken back, so the held value is always what the store holds or is about to hold.
 */
export class RecordHolder<T> {
  private stored: T;
  private known = false;
  /** The number of the read under way, 0 when none is. */
  private reading = 0;
  private reads = 0;
  private draining = false;
  private readonly jobs: Job<T>[] = [];
  private snapshot: HeldRecord<T>;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: RecordStore<T>,
    initial: T,
    private readonly options: RecordHolderOptions = {},
  ) {
    this.stored = initial;
    this.snapshot = { loading: true, value: initial };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): HeldRecord<T> => this.snapshot;

  /**
   * Reads the record unless it is known already or a read is under way. A read that outlasts its time is
   * given up as refused; should it still answer, before any other read did, its record is taken: nothing
   * has been written since.
   */
  readonly retryRead = (): void => {
    if (this.known || this.reading) return;
    const attempt = ++this.reads;
    this.reading = attempt;
    const timer = setTimeout(
      () => this.readRefused(attempt, new Error('The stored record did not answer in time')),
      this.options.readTimeoutMs ?? READ_TIMEOUT_MS,
    );
    this.store.read().then(
      (record) => {
        clearTimeout(timer);
        if (this.known) return;
        this.reading = 0;
        this.known = true;
        this.stored = record;
        this.publish();
        void this.drain();
      },
      (error: unknown) => {
        clearTimeout(timer);
        this.readRefused(attempt, error);
      },
    );
  };

  private readRefused(attempt: number, error: unknown): void {
    if (this.reading !== attempt) return;
    this.reading = 0;
    debugLog('Unable to read the stored record', this.options.name, error);
  }

  /** Queues a change; resolves with the stored record once it is stored, rejects when the store refuses it. */
  readonly update = (change: RecordChange<T>): Promise<T> => {
    const done = new Promise<T>((resolve, reject) => this.jobs.push({ change, resolve, reject }));
    this.publish();
    if (this.known) void this.drain();
    else this.retryRead();
    return done;
  };

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    for (let job = this.jobs[0]; job; job = this.jobs[0]) {
      const next = job.change(this.stored);
      if (next !== this.stored) {
        try {
          await this.store.write(next);
          this.stored = next;
        } catch (error) {
          debugLog('Unable to store the record', this.options.name, error);
          this.jobs.shift();
          job.reject(error);
          this.publish();
          continue;
        }
      }
      this.jobs.shift();
      job.resolve(next);
      this.publish();
    }
    this.draining = false;
  }

  private publish(): void {
    // Before the read succeeds the changes live in memory only; afterwards they show once stored, or at
    // once when the owner asked for that.
    const shown =
      !this.known || this.options.showPending
        ? this.jobs.reduce((record, job) => job.change(record), this.stored)
        : this.stored;
    const loading = !this.known || this.jobs.length > 0;
    if (shown === this.snapshot.value && loading === this.snapshot.loading) return;
    this.snapshot = { loading, value: shown };
    this.listeners.forEach((listener) => listener());
  }
}
