/** The contract between the page and its host, which is everything outside the web view. */

/** The object that the host puts on the page before any script runs. */
export interface KivrelHost {
  /** Takes the JSON text of a `HostCall`. */
  postMessage(call: string): void;
  /** An address under which the web view can load a native file. */
  fileUrl(nativePath: string): string;
}

export interface HostCall {
  id: number;
  service: string;
  action: string;
  args: unknown[];
}

export interface HostAnswer {
  id: number;
  ok: boolean;
  value?: unknown;
}

export interface HostEvent {
  event: 'AlarmTaskRun' | 'backbutton' | 'backgroundFetch' | 'resume';
  data?: unknown;
}

export interface PlatformInfo {
  /** The app's private folder, ending in "/". */
  dataDirectory: string;
}

export interface BackgroundFetchOptions {
  stopOnTerminate: boolean;
  enableHeadless: boolean;
  startOnBoot: boolean;
}

export interface EmailDraft {
  to: string;
  subject: string;
  body: string;
  isHtml: boolean;
}

export type PictureSource = 'library' | 'camera';

export interface PictureRequest {
  quality: number;
  source: PictureSource;
  saveToPhotoAlbum: boolean;
  correctOrientation: boolean;
}

export interface FileContent {
  name: string;
  type: string;
  base64: string;
}

/** The phone's facilities: service, action, arguments and answer. Plugins define their own. */
export interface HostServices {
  Platform: { ready(): PlatformInfo };
  StatusBar: { styleLightContent(): void };
  SplashScreen: { hide(): void };
  NativeAudio: {
    preload(id: string, path: string, volume: number, voices: number, delay: number): void;
    play(id: string): void;
    stop(id: string): void;
  };
  BackgroundMode: { moveToBackground(): void };
  BringToFront: { bringToFront(): void };
  BackgroundFetch: { configure(options: BackgroundFetchOptions): void; finish(): void };
  SystemSettings: { open(key: string): void };
  EmailComposer: { open(draft: EmailDraft): void };
  AppStore: { open(storeId: string): void };
  Camera: { getPicture(request: PictureRequest): string };
  Files: {
    resolveNativePath(address: string): string;
    copy(folder: string, name: string, toFolder: string, toName: string): void;
    remove(folder: string, name: string): void;
    read(path: string): FileContent;
  };
  Storage: { get(key: string): string | null; set(key: string, text: string): void };
}

/** A service's actions as they look across the bridge, where every answer comes later. */
export type Asynchronous<Service> = {
  [Action in keyof Service]: Service[Action] extends (...args: infer Args) => infer Answer
    ? (...args: Args) => Promise<Answer>
    : never;
};

export type Callback = (value: unknown) => void;

/** The script side of a plugin package. */
export interface PluginModule {
  id: string;
  /** The name of the global object under which the screens find it. */
  globalName: string;
  create(bridge: PhoneBridge): object;
}

export interface PhoneBridge {
  /** Settles when the host has answered `Platform.ready`. */
  readonly ready: Promise<PlatformInfo>;
  /** Calls the host, as soon as it is ready. An answer without its callback is dropped. */
  exec(
    success: Callback | undefined,
    failure: Callback | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void;
  /** Listens to one of the host's events for the rest of the app's life. */
  subscribe(event: HostEvent['event'], listener: Callback): void;
  /** The host's way in: takes the JSON text of a `HostAnswer` or a `HostEvent`. */
  receive(text: string): void;
  fileUrl(nativePath: string): string;
}

declare global {
  interface Window {
    KivrelHost?: KivrelHost;
    phoneBridge: PhoneBridge;
  }
}
