/*
 * Hosts the root outlet and connects the app to the phone. Once the platform is ready, it
 * registers the back button, asks whether this is the first run, preloads the warning sound,
 * listens for background events and alarms, and then hides the splash screen. Answers and
 * broadcasts arrive later through callbacks, which hand screen changes to the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { ADDRESS, isExitAddress } from './navigation/addresses';
import { warningOf } from './navigation/alarm-broadcast';
import { Navigation } from './navigation/navigation';
import { closeTopOverlay } from './navigation/overlays';
import { BackgroundFetch } from './platform/background-fetch';
import { BackgroundMode } from './platform/background-mode';
import { Broadcaster } from './platform/broadcaster';
import { NativeAudio } from './platform/native-audio';
import { Platform } from './platform/platform';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { trace, traceStep } from './trace';
import { WARNING_SOUND } from './warning-sound';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app lang="tr"><ion-router-outlet /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly broadcaster = inject(Broadcaster);
  private readonly navigation = inject(Navigation);
  private readonly nativeAudio = inject(NativeAudio);
  private readonly backgroundMode = inject(BackgroundMode);
  private readonly backgroundFetch = inject(BackgroundFetch);

  /** Holds the root outlet alone: those of the menu and the tabs lie in their own views. */
  private readonly routerOutlets = viewChildren(IonRouterOutlet);
  /**
   * In milliseconds, as it is compared with differences of Date.now().
   */
  private readonly timePeriodToExit = 2000;
  /**
   * Zero lies so far back that the first press cannot complete a double press.
   */
  private lastTimeBackPress = 0;

  constructor() {
    trace('Yes i am the new app 5');
    traceStep('app component init start');
    this.initializeApp();
    traceStep('app component init finish');
  }

  private initializeApp(): void {
    dayjs.locale('tr');
    // The steps start in this order but none is awaited, so the splash screen may be gone before
    // the first-run answer or the sound arrives.
    void this.platform.ready().then(() => {
      traceStep('app component platform ready');
      this.statusBar.styleLightContent();
      this.applyBackButton();
      traceStep('app component apply back button');
      this.isFirstRun();
      traceStep('app component is first run');
      this.preloadSound();
      traceStep('app component preload sound');
      this.addBackgroundFetchEvent();
      this.addAlarmTaskEventListener();
      this.splashScreen.hide();
      traceStep('app component splash hide');
    });
  }

  private applyBackButton(): void {
    this.platform.onBackButton(() => {
      trace('back button is pressed');
      // An open overlay uses up the press, so the screen beneath it stays.
      if (closeTopOverlay()) return;

      // The query is empty until the view has been rendered, hence the optional call below.
      const [rootOutlet] = this.routerOutlets();
      if (rootOutlet?.canGoBack()) {
        void rootOutlet.pop();
      } else if (isExitAddress(this.navigation.address) && this.completesDoublePress()) {
        // The overview replaces the screen just left, so the app shows it when it is brought back.
        this.backgroundMode.moveToBackground();
        this.navigation.returnTo(ADDRESS.overview);
      } else {
        // Also reached by the first press on an exit address, which therefore still steps back if
        // a stack has a step to give.
        this.navigation.stepBack();
      }
    });
  }

  /** A press that does not complete a double press opens the window for one. */
  private completesDoublePress(): boolean {
    const now = Date.now();
    // With presses at 10000 and 11500 the gap of 1500 is below 2000 and completes the pair. At
    // 12000 the gap is exactly 2000, so that press opens a new window instead.
    if (now - this.lastTimeBackPress < this.timePeriodToExit) return true;
    trace('Press exit again');
    this.lastTimeBackPress = now;
    return false;
  }

  private isFirstRun(): void {
    KivrelCorePlugin.isFirstRun(
      { _sMessage: '' },
      (answer) => {
        trace(`is first run success: ${String(answer)}`);
        // The answer is compared as text: a boolean true would not open the welcome screen.
        if (answer !== 'true') return;
        trace('is first run result is true');
        this.navigation.showWelcome();
      },
      () => trace('is first run failed!'),
    );
  }

  private preloadSound(): void {
    // Both outcomes are handled here, so a failed preload is only traced and start-up goes on.
    this.nativeAudio
      .preload(WARNING_SOUND.id, WARNING_SOUND.path, { volume: 1, voices: 1, delay: 0 })
      .then(
        () => trace('success preload'),
        () => trace('error on preload'),
      );
  }

  private addBackgroundFetchEvent(): void {
    this.backgroundFetch
      .configure({ stopOnTerminate: false, enableHeadless: true, startOnBoot: true }, () => {
        trace('background fetch event received');
        // Tells the plugin that the event is dealt with; no other work is done here.
        this.backgroundFetch.finish();
      })
      .catch((error: unknown) => trace('background fetch failed', error));
  }

  private addAlarmTaskEventListener(): void {
    this.broadcaster.addEventListener('AlarmTaskRun', (broadcast) => {
      trace(broadcast);
      const warning = warningOf(broadcast);
      // A record that lacks fields still shows a warning, with empty texts in their place; only a
      // broadcast without a readable record is ignored.
      if (warning) this.navigation.showWarning(warning);
      else trace('alarm ignored: foregroundApp is not the JSON text of a record');
    });
  }
}
