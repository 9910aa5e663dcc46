import { isRecord, parseJson } from '@plugins/json';
import type { ForegroundApp } from '@plugins/kivrel-plug-core/definitions';
import type { WarningParameters } from './navigation';

/** The warning that an `AlarmTaskRun` broadcast asks for, or `undefined` for a malformed one. */
export function warningOf(broadcast: unknown): WarningParameters | undefined {
  const foregroundApp = isRecord(broadcast) ? parseJson(broadcast.foregroundApp) : undefined;
  if (!isRecord(foregroundApp)) return undefined;

  const { messageText, packageName, messageType } = foregroundApp as Partial<ForegroundApp>;
  return {
    messageText: messageText ?? '',
    packageName: packageName ?? '',
    messageType: String(messageType ?? ''),
  };
}
