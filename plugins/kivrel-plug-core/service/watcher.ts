import type { ForegroundApp } from '../definitions';
import type { Ports } from './ports';
import type { Alarm, State } from './state';
import { currentStay, type Stay } from './stays';
import { allowedMinutes, MINUTE } from './time';
import { usageIn } from './usage';

/** Decides, one look at a time, whether the foreground application is due a warning. */
export class Watcher {
  private lastWarning?: { stay: Stay; time: number };

  constructor(
    private readonly ports: Ports,
    private readonly state: State,
  ) {}

  step(): ForegroundApp | undefined {
    const { history, applications, clock } = this.ports;
    const now = clock.now();
    const stay = history.hasAccess() ? currentStay(history, now) : undefined;
    if (!stay) return undefined;

    const { packageName } = stay;
    const alarm = this.state.alarmOf(packageName);
    if (!alarm.isActive || now < alarm.heldUntil || this.hasWarned(stay, alarm)) return undefined;

    // The overview's own figure, so that a full bar and a warning always go together.
    const used = usageIn(history, 'DAILY', now).use.get(packageName) ?? 0;
    if (used < allowedMinutes(alarm.alarmTime) * MINUTE) return undefined;

    this.lastWarning = { stay, time: now };
    const application = applications.list().find((app) => app.packageName === packageName);
    const messageText = `${application?.appName ?? packageName} için ayırdığınız süre doldu.`;
    return { messageText, packageName, messageType: alarm.messageType };
  }

  /** One warning serves a whole stay, unless a hold-back has run out since it was given. */
  private hasWarned(stay: Stay, alarm: Alarm): boolean {
    const last = this.lastWarning;
    return (
      last?.stay.packageName === stay.packageName &&
      last.stay.time === stay.time &&
      last.time >= alarm.heldUntil
    );
  }
}
