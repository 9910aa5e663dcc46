/** All that the core service needs from a phone. Times are milliseconds since 1970 UTC. */
export interface Ports {
  history: ForegroundHistory;
  applications: InstalledApplications;
  store: Store;
  clock: Clock;
}

export type ForegroundEvent =
  | { time: number; kind: 'entered' | 'left'; packageName: string }
  | { time: number; kind: 'screenOff' };

export interface ForegroundHistory {
  /** Whether the user has granted usage access. */
  hasAccess(): boolean;
  /**
   * The first event stamped at or after `time` and all that happened after it, in the order in
   * which they happened. Their stamps run backwards where the clock was set back.
   */
  since(time: number): readonly ForegroundEvent[];
}

export interface Application {
  packageName: string;
  appName: string;
  /** A native file path. */
  icon: string;
}

export interface InstalledApplications {
  /** Kivrel's own package. */
  readonly ownPackage: string;
  list(): readonly Application[];
}

/** One lasting text. Each method throws when it fails, and then has changed nothing. */
export interface Store {
  /** The text last written, or `null` when there is none. */
  read(): string | null;
  write(text: string): void;
  /** Moves the stored text to a place where no write reaches it. */
  setAside(): void;
}

export interface Clock {
  now(): number;
  /** Runs `task` at this interval from now on, also while Kivrel is in the background. */
  every(milliseconds: number, task: () => void): void;
}
