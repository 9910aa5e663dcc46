/*
 * Implements the phone's facilities with what a browser tab offers, as a table from service to
 * action. The page's calls arrive here by name and are passed on to the display, the files, the
 * speaker or the storage. Some actions have no counterpart and merely succeed. The sounds, the
 * storage and the fetch timer are shared by all calls to one table.
 */
import { MINUTE } from '../kivrel-plug-core/service/time';
import type { Asynchronous, HostEvent, HostServices } from '../phone-bridge/definitions';
import type { Display } from './display';
import { DATA_FOLDER, type PhoneFiles } from './files';
import { Speaker } from './speaker';
import { slotsOf } from './storage';

const FETCH_INTERVAL = 15 * MINUTE;
const STORE_PAGE = 'https://play.google.com/store/apps/details';

/** An action may answer at once or with a promise; it fails by throwing. */
type Services = {
  [Name in keyof HostServices]: {
    [Action in keyof HostServices[Name]]:
      HostServices[Name][Action] | Asynchronous<HostServices[Name]>[Action];
  };
};

/** For a facility that a browser tab does not have, or that leaves nothing to do there. */
const acknowledge = () => undefined;

export function createServices(
  display: Display,
  files: PhoneFiles,
  emit: (event: HostEvent['event']) => void,
): Services {
  const speaker = new Speaker();
  const storage = slotsOf('app');
  let fetchTimer: number | undefined;

  return {
    Platform: { ready: () => ({ dataDirectory: DATA_FOLDER }) },
    StatusBar: { styleLightContent: acknowledge },
    SplashScreen: { hide: acknowledge },
    NativeAudio: {
      // The voices and delay that callers also pass are ignored; one audio element serves each
      // sound.
      preload: (id, path, volume) => speaker.preload(id, path, volume),
      play: (id) => speaker.play(id),
      stop: (id) => speaker.stop(id),
    },
    BackgroundMode: { moveToBackground: () => display.showLauncher() },
    BringToFront: { bringToFront: () => display.showKivrel() },
    BackgroundFetch: {
      configure() {
        // Configuring again keeps the first timer, so events do not double. The first one comes
        // after 15 minutes, not at once.
        fetchTimer ??= window.setInterval(() => emit('backgroundFetch'), FETCH_INTERVAL);
      },
      finish: acknowledge,
    },
    SystemSettings: {
      open(key) {
        // The error reaches the caller's failure callback, because `perform` turns a throw into a
        // failed answer.
        if (key !== 'usage') throw new Error(`There is no settings screen ${key}.`);
        display.showUsageAccess();
      },
    },
    EmailComposer: {
      open({ to, subject, body }) {
        const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
        // Encoding keeps "&" or a line break in the texts from breaking the query. It also turns
        // the recipient's "@" into %40, which is put back.
        location.href = `mailto:${encodeURIComponent(to).replace('%40', '@')}?${query}`;
      },
    },
    AppStore: {
      open(storeId) {
        // With `noopener` the store page gets no reference to this window.
        window.open(`${STORE_PAGE}?id=${encodeURIComponent(storeId)}`, '_blank', 'noopener');
      },
    },
    Camera: { getPicture: (request) => files.getPicture(request) },
    Files: {
      resolveNativePath: (address) => files.resolveNativePath(address),
      copy: (...args) => files.copy(...args),
      remove: (folder, name) => files.remove(folder, name),
      read: (path) => files.read(path),
    },
    Storage: { get: (key) => storage.get(key), set: (key, text) => storage.set(key, text) },
  };
}
