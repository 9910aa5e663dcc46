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
import type { AppUsageStats, TotalUsageStats } from '@plugins/kivrel-plug-core/definitions';
import { parseRecords } from '../../answers';
import { releaseChart, replaceChart } from '../../charts/charts';
import type { ChartCard } from '../../components/chart-card';
import { Slides } from '../../components/slides';
import { enableSideMenu } from '../../navigation/side-menu';
import type { AboutToBeShown } from '../../navigation/visible-screen';
import { Platform } from '../../platform/platform';
import { trace, traceFailure, traceStep } from '../../trace';
import { barConfiguration } from './bar-chart';
import { applicationLabels, applicationValues, totalValues, type BarRecords } from './bars';

const PER_APPLICATION = 'Uygulama/Saat';
const PER_WEEK = 'Hafta/Saat';

const parseUsage = (answer: unknown) =>
  parseRecords<AppUsageStats>(answer, {
    appName: 'string',
    day: 'number',
    hour: 'number',
    minute: 'number',
  });

const parseTotals = (answer: unknown) =>
  parseRecords<TotalUsageStats>(answer, {
    statsName: 'string',
    totalDay: 'number',
    totalHour: 'number',
    totalMinute: 'number',
  });

/** The last 7 days and the last 4 weeks as bar charts, each fetched when its slide is reached. */
@Component({
  selector: 'app-stats',
  standalone: false,
  templateUrl: './stats.page.html',
  styleUrl: './stats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsPage implements OnInit, AboutToBeShown, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly life = inject(DestroyRef);

  protected readonly chartHeight = signal<string | undefined>(undefined);

  private readonly slider = viewChild.required(Slides);
  private readonly barCanvas = viewChild.required<ChartCard>('barCanvas');
  private readonly barCanvas1 = viewChild.required<ChartCard>('barCanvas1');
  private readonly barCanvasMonthlyTotal = viewChild.required<ChartCard>('barCanvasMonthlyTotal');
  private readonly slideIsCalled = [false, false, false];

  private weeklyUsageStatsList: AppUsageStats[] = [];
  private weeklyChartLabels: string[] = [];
  private weeklyChartData: number[] = [];

  private monthlyUsageStatsList: AppUsageStats[] = [];
  private monthlyChartLabels: string[] = [];
  private monthlyChartData: number[] = [];

  private monthlyTotalStatsList: TotalUsageStats[] = [];
  private monthlyTotalChartLabels: string[] = [];
  private monthlyTotalChartData: number[] = [];

  constructor() {
    enableSideMenu();
  }

  ngOnInit(): void {
    traceStep('stats page load');
  }

  aboutToBeShown(): void {
    this.slideIsCalled[0] = true;
    this.callWeeklyUsageStats();
    this.setCanvasHeight();
  }

  ngOnDestroy(): void {
    for (const { canvas } of [this.barCanvas(), this.barCanvas1(), this.barCanvasMonthlyTotal()]) {
      releaseChart(canvas);
    }
  }

  protected slideChanged(): void {
    const { position } = this.slider();
    if (this.slideIsCalled[position]) return;
    this.slideIsCalled[position] = true;
    if (position === 0) this.callWeeklyUsageStats();
    else if (position === 1) this.callMonthlyUsageStats();
    else this.callMonthlyTotalUsageStats();
  }

  private callWeeklyUsageStats(): void {
    KivrelCorePlugin.usageStats(
      { type: 'WEEKLY' },
      ...this.callbacks((answer) => this.weeklyUsageStatsSuccess(answer)),
    );
  }

  private callMonthlyUsageStats(): void {
    KivrelCorePlugin.usageStats(
      { type: 'MONTHLY' },
      ...this.callbacks((answer) => this.monthlyUsageStatsSuccess(answer)),
    );
  }

  private callMonthlyTotalUsageStats(): void {
    KivrelCorePlugin.totalUsageStats(
      { type: 'MONTHLY' },
      ...this.callbacks((answer) => this.monthlyTotalUsageStatsSuccess(answer)),
    );
  }

  /** A request's two callbacks. An answer that outlives the screen is dropped. */
  private callbacks(success: (answer: unknown) => void) {
    return [
      (answer: unknown) => {
        if (!this.life.destroyed) success(answer);
      },
      (reason: unknown) => this.usageStatsFail(reason),
    ] as const;
  }

  private weeklyUsageStatsSuccess(answer: unknown): void {
    const records = parseUsage(answer);
    if (!records) return;
    this.weeklyUsageStatsList = records;
    this.createWeeklyChartData();
    this.drawChart(
      PER_APPLICATION,
      this.weeklyChartData,
      this.weeklyChartLabels,
      this.barCanvas(),
      records,
    );
  }

  private monthlyUsageStatsSuccess(answer: unknown): void {
    const records = parseUsage(answer);
    if (!records) return;
    this.monthlyUsageStatsList = records;
    trace(records);
    this.createMonthlyChartData();
    this.drawChart(
      PER_APPLICATION,
      this.monthlyChartData,
      this.monthlyChartLabels,
      this.barCanvas1(),
      records,
    );
  }

  private monthlyTotalUsageStatsSuccess(answer: unknown): void {
    const records = parseTotals(answer);
    if (!records) return;
    this.monthlyTotalStatsList = records;
    trace(records);
    this.createMonthlyTotalChartData();
    this.drawChart(
      PER_WEEK,
      this.monthlyTotalChartData,
      this.monthlyTotalChartLabels,
      this.barCanvasMonthlyTotal(),
      records,
    );
  }

  private usageStatsFail(reason: unknown): void {
    traceFailure(reason);
  }

  private createWeeklyChartData(): void {
    this.weeklyChartLabels = applicationLabels(this.weeklyUsageStatsList);
    trace(this.weeklyChartLabels);
    this.weeklyChartData = applicationValues(this.weeklyUsageStatsList);
  }

  private createMonthlyChartData(): void {
    this.monthlyChartLabels = applicationLabels(this.monthlyUsageStatsList);
    trace(this.monthlyChartLabels);
    this.monthlyChartData = applicationValues(this.monthlyUsageStatsList);
  }

  private createMonthlyTotalChartData(): void {
    this.monthlyTotalChartLabels = this.monthlyTotalStatsList.map((total) => total.statsName);
    this.monthlyTotalChartData = totalValues(this.monthlyTotalStatsList);
    trace(this.monthlyTotalChartData);
  }

  private drawChart(
    label: string,
    values: number[],
    labels: string[],
    { canvas }: ChartCard,
    records: BarRecords,
  ): void {
    replaceChart(canvas, barConfiguration(label, values, labels, records));
  }

  private setCanvasHeight(): void {
    const height = this.platform.height();
    trace(height);
    this.chartHeight.set(`${(height * 60) / 100}px`);
  }
}
