import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  type ChartConfiguration,
} from 'chart.js';
import { dataSet } from '../../charts/charts';
import { tooltipBody, tooltipTitle, type BarRecords } from './bars';

Chart.register(BarController, BarElement, CategoryScale, Legend, LinearScale);

export function barConfiguration(
  label: string,
  values: number[],
  labels: string[],
  records: BarRecords,
): ChartConfiguration<'bar', number[], string> {
  return {
    type: 'bar',
    data: { labels, datasets: [dataSet(label, values)] },
    options: {
      locale: 'tr',
      maintainAspectRatio: false,
      layout: { padding: { left: 8, right: 12 } },
      scales: {
        // On a narrow screen the names tilt; none is left out.
        x: { ticks: { autoSkip: false } },
        y: { beginAtZero: true },
      },
      plugins: {
        tooltip: {
          mode: 'nearest',
          intersect: true,
          callbacks: {
            title: (bars) => bars.map((bar) => tooltipTitle(bar.label, records, bar.dataIndex)),
            label: (bar) => tooltipBody(records, bar.dataIndex),
          },
        },
      },
    },
  };
}
