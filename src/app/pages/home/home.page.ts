import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AppUsageStats } from '@plugins/kivrel-plug-core/definitions';
import { Chart } from 'chart.js';
import { parseRecords } from '../../answers';
import { replaceChart } from '../../charts/charts';
import { OTHERS_LABEL, topFive } from '../../charts/top-five';
import { byPosition } from '../../components/application-list';
import { ChartCard } from '../../components/chart-card';
import type { Pull } from '../../components/pull-to-refresh';
import { enableSideMenu } from '../../navigation/side-menu';
import type { AboutToBeShown } from '../../navigation/visible-screen';
import { Platform } from '../../platform/platform';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { WebView } from '../../platform/web-view';
import { trace, traceFailure, traceStep } from '../../trace';
import {
  barFill,
  formatDuration,
  limitUse,
  minutesOf,
  toDuration,
  totalMinutes,
  type Duration,
  type LimitUse,
} from './daily-usage';
import { doughnutConfiguration } from './doughnut';

/** The daily overview: the last 24 hours as a doughnut and a list. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, AboutToBeShown, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly screenOrientation = inject(ScreenOrientation);
  private readonly webView = inject(WebView);
  private readonly life = inject(DestroyRef);

  protected readonly appUsageList = signal<(AppUsageStats & Partial<LimitUse>)[]>([]);
  protected readonly pieDim = signal('');
  protected readonly barFill = barFill;
  protected readonly byPosition = byPosition;
  protected readonly formatDuration = formatDuration;

  private readonly doughnutCanvas = viewChild.required(ChartCard);
  private doughnutChart?: Chart<'doughnut', number[], string>;
  private chartLabels: string[] = [];
  private chartData: number[] = [];
  private totalUsageTime: Duration = { hour: 0, minute: 0 };

  constructor() {
    enableSideMenu();
  }

  ngOnInit(): void {
    traceStep('home page load oninit');
    this.setCanvasHeight(this.platform.width());
    this.screenOrientation.changes.pipe(takeUntilDestroyed(this.life)).subscribe((orientation) => {
      trace('Orientation Changed');
      trace(orientation);
      trace(this.platform.height());
      this.setCanvasHeight(this.platform.height());
    });
    traceStep('home page load finish');
  }

  aboutToBeShown(): void {
    traceStep('ion enter home');
    this.callUsageStats();
    traceStep('ion enter home finish');
  }

  ngOnDestroy(): void {
    this.doughnutChart?.destroy();
  }

  protected doRefresh(pull: Pull): void {
    trace('Begin Resfreshing');
    pull.closeLater(() => trace('Refreshing has ended'));
    this.callUsageStats();
  }

  private callUsageStats(): void {
    KivrelCorePlugin.usageStats(
      { type: 'DAILY' },
      (answer) => this.usageStatsSuccess(answer),
      (reason) => this.usageStatsFail(reason),
    );
  }

  private usageStatsSuccess(answer: unknown): void {
    if (this.life.destroyed) return;
    trace('usage stats success');
    traceStep('success plugin');
    const records = parseRecords<AppUsageStats>(answer, {
      appName: 'string',
      hour: 'number',
      minute: 'number',
    });
    if (!records) return;

    this.appUsageList.set(records);
    trace(records);
    this.convertIconSrcPath();
    this.calculateAlarmRatio();
    traceStep('after icon load');
    this.createChartData();
    this.drawDoughnutChart();
    traceStep('after draw chart');
  }

  private usageStatsFail(reason: unknown): void {
    traceFailure(reason);
  }

  private convertIconSrcPath(): void {
    this.appUsageList.update((list) =>
      list.map((usage) => ({ ...usage, icon: this.webView.convertFileSrc(usage.icon) })),
    );
  }

  private calculateAlarmRatio(): void {
    this.appUsageList.update((list) => list.map((usage) => ({ ...usage, ...limitUse(usage) })));
  }

  private createChartData(): void {
    const { named, rest } = topFive(this.appUsageList());
    this.chartLabels = named.map((usage) => usage.appName);
    this.chartData = named.map(minutesOf);
    if (rest.length > 0) {
      this.chartLabels.push(OTHERS_LABEL);
      this.chartData.push(this.calculateOtherUsageTime(rest));
    }
    this.totalUsageTime = toDuration(totalMinutes(this.appUsageList()));
  }

  private calculateOtherUsageTime(rest: AppUsageStats[]): number {
    trace(rest);
    return totalMinutes(rest);
  }

  private drawDoughnutChart(): void {
    Chart.defaults.font.size = 16;
    this.doughnutChart = replaceChart(
      this.doughnutCanvas().canvas,
      doughnutConfiguration(this.chartLabels, this.chartData, this.totalUsageTime),
    );
  }

  private setCanvasHeight(size: number): void {
    trace(size);
    this.pieDim.set(`${(size * 55) / 100}px`);
  }
}
