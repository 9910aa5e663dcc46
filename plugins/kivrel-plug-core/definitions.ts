/** The contract between the screens and the core service: its operations and their records. */

/** The form of every point in time that crosses the bridge, in local time. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The argument of the operations that need none. */
export interface PluginMessage {
  _sMessage: '';
}

/** The last 24 hours, 7 days or 4 weeks. */
export type UsagePeriod = 'DAILY' | 'WEEKLY' | 'MONTHLY';

export interface UsageStatsRequest {
  type: UsagePeriod;
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** One application's use in a period: `day` days, `hour` hours and `minute` minutes. */
export interface AppUsageStats extends DateRange {
  appName: string;
  /** A native file path. */
  icon: string;
  day: number;
  hour: number;
  minute: number;
  /** Exactly "TRUE" when the application's alarm is on. */
  isActive: string;
  /** The allowed time in minutes. */
  alarmPeriod: number;
}

/** The whole phone's use in one span of a period. */
export interface TotalUsageStats extends DateRange {
  statsName: string;
  totalDay: number;
  totalHour: number;
  totalMinute: number;
}

export interface InstalledApplication {
  appName: string;
  packageName: string;
  /** A native file path. */
  icon: string;
  isActive: boolean;
}

export interface AppAlarmActivation {
  packageName: string;
  appName: string;
  isActive: boolean;
}

export interface ApplicationSettingRequest {
  packageName: string;
}

/** "1" is a warning with sound, "0" a silent one. */
export type MessageType = '0' | '1';

export interface ApplicationSetting {
  packageName: string;
  appName: string;
  /** The allowed time as "HH:mm". */
  alarmTime: string;
  messageType: MessageType;
  /** Also apply the time and the message type to every application whose alarm is on. */
  allApps: boolean;
}

export const DEFAULT_SETTING = { alarmTime: '01:00', messageType: '0' } as const;

export interface SaveSettingsRequest {
  setting: ApplicationSetting;
}

/** Holds an application's warnings back until `dueDate`. */
export interface PendingApp {
  packageName: string;
  dueDate: string;
}

/** The application that is in the foreground past its allowed time. */
export interface ForegroundApp {
  messageText: string;
  packageName: string;
  messageType: MessageType | 0 | 1;
}

/** The data of the `AlarmTaskRun` broadcast. */
export interface AlarmTaskRun {
  /** The JSON text of a `ForegroundApp`. */
  foregroundApp: string;
}

/** Returns at once; the service's answer later reaches one of the two callbacks, unchecked. */
type Operation<Request> = (
  request: Request,
  success?: (answer: unknown) => void,
  failure?: (reason: unknown) => void,
) => void;

export interface CorePlugin {
  /** Answers the text "true" until `stopActivity` has been sent. */
  isFirstRun: Operation<PluginMessage>;
  /** Answers the JSON text of an `InstalledApplication[]`. */
  installedApplicationList: Operation<PluginMessage>;
  /** Answers the JSON text of an `AppUsageStats[]`, most used first. */
  usageStats: Operation<UsageStatsRequest>;
  /** Answers the JSON text of a `TotalUsageStats[]`, oldest first. */
  totalUsageStats: Operation<UsageStatsRequest>;
  saveSettings: Operation<SaveSettingsRequest>;
  activateAppAlarm: Operation<AppAlarmActivation>;
  /** Answers the JSON text of an `ApplicationSetting`. */
  getApplicationSetting: Operation<ApplicationSettingRequest>;
  addToPendingApp: Operation<PendingApp>;
  /** Ends the first run. */
  stopActivity: () => void;
}

declare global {
  const KivrelCorePlugin: CorePlugin;
}
