import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { isRecord, parseJson } from '@plugins/json';
import { DEFAULT_SETTING, type ApplicationSetting } from '@plugins/kivrel-plug-core/definitions';
import { Toasts } from '../../components/toasts';
import { ADDRESS } from '../../navigation/addresses';
import { Navigation } from '../../navigation/navigation';
import { splitAppParameter } from '../../navigation/parameters';
import { VisibleScreen } from '../../navigation/visible-screen';
import { trace } from '../../trace';

/** The alarm editor for one application. Nothing is sent until the user saves. */
@Component({
  selector: 'app-edits',
  standalone: false,
  templateUrl: './edits.page.html',
  styleUrl: './edits.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditsPage implements OnInit {
  private readonly toasts = inject(Toasts);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(Navigation);
  private readonly visibleScreen = inject(VisibleScreen);

  protected readonly applicationList = ADDRESS.applicationList;
  protected readonly setting = signal<ApplicationSetting>({
    packageName: '',
    appName: '',
    ...DEFAULT_SETTING,
    allApps: false,
  });

  ngOnInit(): void {
    this.edit(splitAppParameter(this.route.snapshot.paramMap.get('app') ?? ''));
    KivrelCorePlugin.getApplicationSetting(
      { packageName: this.setting().packageName },
      (answer) => this.getSuccess(answer),
      (reason) => this.getFail(reason),
    );
  }

  protected edit(change: Partial<ApplicationSetting>): void {
    this.setting.update((setting) => ({ ...setting, ...change }));
  }

  protected saveSettings(): void {
    KivrelCorePlugin.saveSettings(
      { setting: this.setting() },
      () => this.saveSuccess(),
      () => this.saveFail(),
    );
  }

  private getSuccess(answer: unknown): void {
    const record = parseJson(answer);
    if (!isRecord(record)) return;

    // `allApps` is not taken over: the user ticks it anew for each save that should reach them all.
    const saved: Partial<ApplicationSetting> = record;
    const shown = this.setting();
    this.edit({
      packageName: saved.packageName ?? shown.packageName,
      appName: saved.appName ?? shown.appName,
      alarmTime: saved.alarmTime ?? shown.alarmTime,
      messageType: saved.messageType ?? shown.messageType,
    });
    trace('Get Setting');
    trace(this.setting());
  }

  private getFail(reason: unknown): void {
    trace(parseJson(reason) ?? reason);
  }

  private saveSuccess(): void {
    this.presentToast('Alarm başarıyla kaydedilmiştir.');
    // A late answer must not take the user away from another screen, least of all a warning.
    if (this.visibleScreen.is(this)) this.navigation.returnTo(ADDRESS.applicationList);
  }

  private saveFail(): void {
    this.presentToast('Kaydetme işlemi esnasında bir hatayla karşılaşıldı.');
  }

  private presentToast(message: string): void {
    this.toasts.show(message, 2000);
  }
}
