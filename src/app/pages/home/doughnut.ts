import {
  ArcElement,
  Chart,
  DoughnutController,
  type ChartConfiguration,
  type Plugin,
} from 'chart.js';
import { dataSet } from '../../charts/charts';
import { formatDuration, toDuration, type Duration } from './daily-usage';

Chart.register(ArcElement, DoughnutController);

interface CenterText {
  display?: boolean;
  text?: string;
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's own
  interface PluginOptionsByType<TType> {
    centerText?: CenterText;
  }
}

/** Writes the chart's `centerText` in its hole, in a size that follows the chart's height. */
const centerTextPlugin: Plugin<'doughnut', CenterText> = {
  id: 'centerText',
  beforeDraw({ ctx, width, height }, _args, { display, text = '' }) {
    if (!display) return;
    ctx.save();
    ctx.font = `${(height / 150).toFixed(2)}em sans-serif`;
    ctx.textBaseline = 'middle';
    ctx.fillText(text, Math.round((width - ctx.measureText(text).width) / 2), height / 2);
    ctx.restore();
  },
};

/** A tooltip does not wrap by itself; 30 characters fit on the narrowest phone. */
function wrap(name: string): string[] {
  return name.match(/\S.{0,29}(?=\s|$)|\S{1,30}/gu) ?? [];
}

export function doughnutConfiguration(
  labels: string[],
  minutes: number[],
  total: Duration,
): ChartConfiguration<'doughnut', number[], string> {
  return {
    type: 'doughnut',
    data: { labels, datasets: [dataSet('Son 24 saatlik Kullanım', minutes)] },
    options: {
      maintainAspectRatio: false,
      cutout: '60%',
      animation: { animateRotate: true, animateScale: false },
      plugins: {
        // The statistics screen registers the legend for every chart.
        legend: { display: false },
        tooltip: {
          callbacks: {
            title: (slices) => slices.flatMap(({ label }) => wrap(label)),
            label: ({ parsed }) => formatDuration(toDuration(parsed)),
          },
        },
        centerText: { display: true, text: formatDuration(total) },
      },
    },
    plugins: [centerTextPlugin],
  };
}
