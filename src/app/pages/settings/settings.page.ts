import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import type { InstalledApplication } from '@plugins/kivrel-plug-core/definitions';
import { parseRecords } from '../../answers';
import { byPosition } from '../../components/application-list';
import type { Pull } from '../../components/pull-to-refresh';
import { ADDRESS } from '../../navigation/addresses';
import { joinAppParameter } from '../../navigation/parameters';
import { enableSideMenu } from '../../navigation/side-menu';
import type { AboutToBeShown } from '../../navigation/visible-screen';
import { WebView } from '../../platform/web-view';
import { traceFailure, traceStep } from '../../trace';

/** The installed applications, each with the switch of its alarm. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnInit, AboutToBeShown {
  private readonly webView = inject(WebView);
  private readonly router = inject(Router);

  protected readonly appList = signal<InstalledApplication[]>([]);
  protected readonly byPosition = byPosition;

  constructor() {
    enableSideMenu();
  }

  ngOnInit(): void {
    traceStep('settings page load');
  }

  aboutToBeShown(): void {
    this.getInstalledApplications();
  }

  protected doRefresh(pull: Pull): void {
    pull.closeLater();
    this.getInstalledApplications();
  }

  protected activeToggleChanged({ packageName, appName, isActive }: InstalledApplication): void {
    KivrelCorePlugin.activateAppAlarm({ packageName, appName, isActive });
  }

  protected openEditor(app: InstalledApplication): void {
    // A command of its own stays one segment, whatever characters the name holds.
    void this.router.navigate([ADDRESS.editor, joinAppParameter(app)]);
  }

  private getInstalledApplications(): void {
    traceStep('before plugin');
    KivrelCorePlugin.installedApplicationList(
      { _sMessage: '' },
      (answer) => this.success(answer),
      (reason) => this.failure(reason),
    );
  }

  private success(answer: unknown): void {
    traceStep('success plugin');
    const apps = parseRecords<InstalledApplication>(answer, {
      appName: 'string',
      packageName: 'string',
    });
    if (!apps) return;
    this.appList.set(apps.map((app) => ({ ...app, icon: this.webView.convertFileSrc(app.icon) })));
    traceStep('after icon load');
  }

  private failure(reason: unknown): void {
    traceFailure(reason);
  }
}
