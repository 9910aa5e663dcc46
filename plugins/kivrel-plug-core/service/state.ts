import { DEFAULT_SETTING, type MessageType } from '../definitions';
import { ALARM_TIME, FLAG, LIST, MESSAGE_TYPE, NUMBER, readFields, TEXT } from './fields';
import type { Store } from './ports';

export interface Alarm {
  packageName: string;
  isActive: boolean;
  alarmTime: string;
  messageType: MessageType;
  /** No warning is given before this time. */
  heldUntil: number;
}

interface Snapshot {
  isFirstRun: boolean;
  alarms: ReadonlyMap<string, Alarm>;
}

const ALARM_FIELDS = {
  packageName: TEXT,
  isActive: FLAG,
  alarmTime: ALARM_TIME,
  messageType: MESSAGE_TYPE,
  heldUntil: NUMBER,
};

const byPackage = (alarms: Alarm[]) => new Map(alarms.map((alarm) => [alarm.packageName, alarm]));

function parse(text: string): Snapshot {
  const { isFirstRun, alarms } = readFields(JSON.parse(text), { isFirstRun: FLAG, alarms: LIST });
  return { isFirstRun, alarms: byPackage(alarms.map((alarm) => readFields(alarm, ALARM_FIELDS))) };
}

/** What survives a restart. A change counts only once the store has taken it. */
export class State {
  private snapshot: Snapshot = { isFirstRun: true, alarms: new Map() };
  private storeIsUnreadable = false;

  constructor(private readonly store: Store) {
    try {
      const text = store.read();
      if (text !== null) this.snapshot = parse(text);
    } catch {
      this.storeIsUnreadable = true;
    }
  }

  get isFirstRun(): boolean {
    return this.snapshot.isFirstRun;
  }

  alarmOf(packageName: string): Alarm {
    const untouched = { packageName, isActive: false, ...DEFAULT_SETTING, heldUntil: 0 };
    return this.snapshot.alarms.get(packageName) ?? untouched;
  }

  endFirstRun(): void {
    this.commit({ ...this.snapshot, isFirstRun: false });
  }

  /** Makes the same change to the alarms of all these packages, or to none of them. */
  changeAlarms(packageNames: string[], change: Partial<Omit<Alarm, 'packageName'>>): void {
    const changed = packageNames.map((name) => ({ ...this.alarmOf(name), ...change }));
    const alarms = byPackage([...this.snapshot.alarms.values(), ...changed]);
    this.commit({ ...this.snapshot, alarms });
  }

  private commit(next: Snapshot): void {
    // What could not be read may still be recoverable, so it is never written over.
    if (this.storeIsUnreadable) {
      this.store.setAside();
      this.storeIsUnreadable = false;
    }
    this.store.write(JSON.stringify({ ...next, alarms: [...next.alarms.values()] }));
    this.snapshot = next;
  }
}
