// Prints the app's speed and size beside their bounds, and fails when one is missed.
import { measureApp } from './app';
import { measureCoreService } from './core-service';

const figures = [...measureCoreService(), ...(await measureApp())];

for (const { name, value, bound, unit } of figures) {
  const measured = `${Number(value.toPrecision(3))} ${unit}`.padStart(12);
  const verdict = value <= bound ? 'within' : 'MISSES';
  console.log(`${name.padEnd(60)}${measured}   ${verdict} ${bound} ${unit}`);
}
if (figures.some(({ value, bound }) => !(value <= bound))) process.exitCode = 1;
