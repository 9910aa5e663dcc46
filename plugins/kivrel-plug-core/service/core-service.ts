/*
 * Answers the operations of the core service and starts the watch that raises alarms. `execute`
 * looks an action up in `operations`, whose methods check the request with `readFields`, work on
 * the phone through `ports` and on the alarms through `state`, and return a plain value or throw.
 * `execute` turns either into an `Outcome`. Methods that change something do all their checks
 * first and end in a single call to `state`, so a refused request leaves no trace. `watch` runs
 * beside this on the same `state`.
 */
import type {
  AlarmTaskRun,
  ApplicationSetting,
  AppUsageStats,
  CorePlugin,
  InstalledApplication,
  TotalUsageStats,
  UsagePeriod,
} from '../definitions';
import { ALARM_TIME, FLAG, MESSAGE_TYPE, PERIOD, readFields, RECORD, TEXT } from './fields';
import type { Application, Ports } from './ports';
import { State } from './state';
import { allowedMinutes, dateRange, MINUTE, parseDueDate } from './time';
import { splitDuration, usageBySpan, usageIn } from './usage';
import { Watcher } from './watcher';

const WATCH_INTERVAL = 1000;

const turkish = new Intl.Collator('tr');
/**
 * Sorts the application list, and settles equal times in `usageStats`.
 */
const byName = (a: Application, b: Application) => turkish.compare(a.appName, b.appName);

/** An operation's answer. The `value` of a failure is the JSON text of `{ error }`. */
export interface Outcome {
  ok: boolean;
  value: string;
}

type Operations = Record<keyof CorePlugin, (request: unknown) => unknown>;

/** The native side of `KivrelCorePlugin`: measures use, keeps the alarms and raises them. */
export class CoreService {
  private readonly state: State;

  /**
   * `state` is set in the constructor, after this table is built, so the entries are functions
   * that read it only when called.
   */
  private readonly operations: Operations = {
    isFirstRun: (request) => this.isFirstRun(request),
    installedApplicationList: (request) => this.installedApplicationList(request),
    usageStats: (request) => this.usageStats(request),
    totalUsageStats: (request) => this.totalUsageStats(request),
    getApplicationSetting: (request) => this.getApplicationSetting(request),
    saveSettings: (request) => this.saveSettings(request),
    activateAppAlarm: (request) => this.activateAppAlarm(request),
    addToPendingApp: (request) => this.addToPendingApp(request),
    stopActivity: () => this.state.endFirstRun(),
  };

  constructor(private readonly ports: Ports) {
    this.state = new State(ports.store);
  }

  /** Runs one operation. It never throws, and a failure has changed nothing. */
  execute(action: string, request: unknown): Outcome {
    try {
      // Accepts own entries only; a plain lookup would also find inherited names such as
      // `constructor`.
      if (!Object.hasOwn(this.operations, action)) throw new Error(`Unknown action ${action}.`);
      const answer = this.operations[action as keyof Operations](request);
      // An operation without an answer returns `undefined`, for which `JSON.stringify` gives no
      // text, so it needs a case of its own. The answer `true` becomes the text `true`.
      return { ok: true, value: answer === undefined ? '' : JSON.stringify(answer) };
    } catch (failure) {
      const error = failure instanceof Error ? failure.message : String(failure);
      return { ok: false, value: JSON.stringify({ error }) };
    }
  }

  /** Starts watching the foreground; `broadcast` gets the data of each `AlarmTaskRun`. */
  watch(broadcast: (data: AlarmTaskRun) => void): void {
    // One watcher serves all steps and shares `state` with the operations.
    const watcher = new Watcher(this.ports, this.state);
    this.ports.clock.every(WATCH_INTERVAL, () => {
      const foregroundApp = watcher.step();
      // A step without a result broadcasts nothing. The record is sent as JSON text inside the
      // data, the form that `AlarmTaskRun` asks for.
      if (foregroundApp) broadcast({ foregroundApp: JSON.stringify(foregroundApp) });
    });
  }

  private isFirstRun(request: unknown): boolean {
    // Called for its check alone: a request that is no record, such as `null`, throws here.
    readFields(request, { _sMessage: TEXT });
    return this.state.isFirstRun;
  }

  private installedApplicationList(request: unknown): InstalledApplication[] {
    readFields(request, { _sMessage: TEXT });
    // `filter` has made a new array, so sorting in place does not reorder the list that the port
    // returned.
    return this.otherApplications()
      .sort(byName)
      .map(({ appName, packageName, icon }) => {
        return { appName, packageName, icon, isActive: this.state.alarmOf(packageName).isActive };
      });
  }

  private usageStats(request: unknown): AppUsageStats[] {
    const { history, applications, clock } = this.ports;
    // Reading the period also checks the usage access, so a missing permission becomes a failure
    // and not an empty list.
    const period = this.readPeriod(request);
    const { span, use } = usageIn(history, period, clock.now());
    const range = dateRange(span);

    // Starts from the installed applications, so use recorded for any other package is left out.
    // Anything below `MINUTE` is dropped; the rest is ordered by time, longest first, and by name
    // where times are equal.
    return applications
      .list()
      .map((app) => ({ app, used: use.get(app.packageName) ?? 0 }))
      .filter(({ used }) => used >= MINUTE)
      .sort((a, b) => b.used - a.used || byName(a.app, b.app))
      .map(({ app, used }) => {
        // The alarm's switch and limit are reported whether it is on or off; a limit of "00:45"
        // gives an `alarmPeriod` of 45.
        const { isActive, alarmTime } = this.state.alarmOf(app.packageName);
        return {
          appName: app.appName,
          icon: app.icon,
          ...splitDuration(used, period),
          isActive: isActive ? 'TRUE' : 'FALSE',
          alarmPeriod: allowedMinutes(alarmTime),
          ...range,
        };
      });
  }

  private totalUsageStats(request: unknown): TotalUsageStats[] {
    const { history, applications, clock } = this.ports;
    const period = this.readPeriod(request);
    const installed = applications.list();

    return usageBySpan(history, period, clock.now()).map(({ name, span, use }) => {
      // Only what `usageStats` can name, so that the two answers add up to the same time.
      const total = installed.reduce((sum, app) => sum + (use.get(app.packageName) ?? 0), 0);
      // Splits the sum and not each application's share: two applications with 30 seconds each
      // make one minute together.
      const { day, hour, minute } = splitDuration(total, period);
      return {
        statsName: name,
        totalDay: day,
        totalHour: hour,
        totalMinute: minute,
        ...dateRange(span),
      };
    });
  }

  private getApplicationSetting(request: unknown): ApplicationSetting {
    // The name in the answer comes from the phone's list, so the request needs only the package
    // name.
    const { packageName, appName } = this.readApplication(request);
    const { alarmTime, messageType } = this.state.alarmOf(packageName);
    return { packageName, appName, alarmTime, messageType, allApps: false };
  }

  private saveSettings(request: unknown): void {
    const { setting } = readFields(request, { setting: RECORD });
    const { packageName } = this.readApplication(setting);
    // `appName` is checked for its type, but its value is not used.
    const { alarmTime, messageType, allApps } = readFields(setting, {
      appName: TEXT,
      alarmTime: ALARM_TIME,
      messageType: MESSAGE_TYPE,
      allApps: FLAG,
    });
    // Read at the moment of saving, so alarms turned on later are not affected. If the named
    // application's own alarm is on, it appears twice in the list below, with the same values.
    const others = allApps ? this.packagesWithAlarmOn() : [];
    // All packages go into one call, so a failed write changes none of them. The switches stay as
    // they are.
    this.state.changeAlarms([packageName, ...others], { alarmTime, messageType });
  }

  private activateAppAlarm(request: unknown): void {
    const { packageName } = this.readApplication(request);
    const { isActive } = readFields(request, { appName: TEXT, isActive: FLAG });
    // Changes the switch alone, so a time saved earlier is still there when the alarm is turned on
    // again.
    this.state.changeAlarms([packageName], { isActive });
  }

  private addToPendingApp(request: unknown): void {
    const { packageName } = this.readApplication(request);
    const { dueDate } = readFields(request, { dueDate: TEXT });
    const heldUntil = parseDueDate(dueDate, this.ports.clock.now());
    // Refuses a text that is no real point in time, such as `2026-02-30 10:00:00`, before the
    // alarm is touched.
    if (heldUntil === undefined) throw new Error(`dueDate ${dueDate} is not a date.`);
    this.state.changeAlarms([packageName], { heldUntil });
  }

  private readPeriod(request: unknown): UsagePeriod {
    const { type } = readFields(request, { type: PERIOD });
    // Comes after the type check, so a wrong type is reported even without access.
    if (!this.ports.history.hasAccess()) throw new Error('Usage access has not been granted.');
    return type;
  }

  private readApplication(request: unknown): Application {
    const { packageName } = readFields(request, { packageName: TEXT });
    // Searches the list without Kivrel, so a request for Kivrel's own package fails just like one
    // for a package that is not installed.
    const application = this.otherApplications().find((app) => app.packageName === packageName);
    if (!application) throw new Error(`Unknown package ${packageName}.`);
    return application;
  }

  /** The applications that can have an alarm: all but Kivrel, which shows the warning. */
  private otherApplications(): Application[] {
    const { applications } = this.ports;
    return applications.list().filter((app) => app.packageName !== applications.ownPackage);
  }

  private packagesWithAlarmOn(): string[] {
    // Goes through the installed applications and asks `state` about each, so an alarm kept for a
    // removed application is not included.
    return this.otherApplications()
      .map((app) => app.packageName)
      .filter((packageName) => this.state.alarmOf(packageName).isActive);
  }
}
