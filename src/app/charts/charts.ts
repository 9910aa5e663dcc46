import { Chart, Tooltip, type ChartConfiguration, type ChartType } from 'chart.js';

Chart.register(Tooltip);

export const chartPalette = ['#9B326D', '#D74550', '#ED8048', '#FFE200', '#2FB884', '#0564FF'];
export const chartHoverPalette = ['#9B5A7F', '#D66B74', '#ED9E76', '#FFF084', '#6CB79A', '#609DFF'];

/** The look of every data set. Beyond the sixth value Chart.js starts the colours over. */
export function dataSet(label: string, data: number[]) {
  return {
    label,
    data,
    backgroundColor: chartPalette,
    hoverBackgroundColor: chartHoverPalette,
    borderWidth: 1,
  };
}

/** Draws a chart in place of the one that the canvas carried. */
export function replaceChart<Type extends ChartType>(
  canvas: HTMLCanvasElement,
  configuration: ChartConfiguration<Type, number[], string>,
): Chart<Type, number[], string> {
  releaseChart(canvas);
  return new Chart(canvas, configuration);
}

export function releaseChart(canvas: HTMLCanvasElement): void {
  Chart.getChart(canvas)?.destroy();
}
