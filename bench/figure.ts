export interface Figure {
  name: string;
  value: number;
  bound: number;
  unit: string;
}

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
}
