/*
 * Builds the app into one folder per configuration. The Angular build runs first and blocks; then
 * esbuild bundles the separate scripts and the static files are copied beside its output.
 */
import { execSync } from 'node:child_process';
import { copyFile } from 'node:fs/promises';
import { build, type BuildOptions } from 'esbuild';
import workspace from '../angular.json' with { type: 'json' };

/**
 * The configurations come from angular.json, so that file alone decides which names are accepted
 * and where each build lands.
 */
const { configurations } = workspace.projects.kivrel.architect.build;
type Configuration = keyof typeof configurations;

const FONT_PACKAGE = 'node_modules/@expo-google-fonts/montserrat';
/**
 * Both halves form the source name: Light and 300 give 300Light/Montserrat_300Light.ttf, which is
 * copied as Montserrat-Light.ttf.
 */
const FONT_WEIGHTS = { Light: 300, Regular: 400, Medium: 500, SemiBold: 600, Bold: 700 };

/** The scripts that live outside the Angular bundle, each with the oldest engine it must run in. */
const SCRIPTS: BuildOptions[] = [
  { target: 'es5', format: 'iife', entryPoints: ['src/entry/legacy.ts'] },
  { target: 'chrome61', format: 'esm', entryPoints: ['src/entry/runtime.ts'] },
  {
    target: 'chrome92',
    format: 'esm',
    loader: { '.css': 'text' },
    entryPoints: {
      polyfills: 'src/entry/polyfills.ts',
      'phone-bridge': 'plugins/phone-bridge/main.ts',
      'simulated-phone': 'plugins/simulated-phone/main.ts',
    },
  },
];

function copiedFiles(): [from: string, to: string][] {
  return [
    ['src/index.html', 'index.html'],
    [`${FONT_PACKAGE}/LICENSE_FONT`, 'Montserrat-LICENSE.txt'],
    ...Object.entries(FONT_WEIGHTS).map(([face, weight]): [string, string] => [
      `${FONT_PACKAGE}/${weight}${face}/Montserrat_${weight}${face}.ttf`,
      `Montserrat-${face}.ttf`,
    ]),
  ];
}

export function outputFolder(configuration: Configuration): string {
  return configurations[configuration].outputPath.base;
}

/** Writes the whole app to the configuration's output folder. */
export async function buildApp(configuration: Configuration): Promise<void> {
  const outdir = outputFolder(configuration);
  // Applies to the esbuild scripts only; the Angular build takes its own settings from the
  // configuration.
  const minify = configuration === 'production';

  // First, because it empties the folder.
  execSync(`ng build --configuration ${configuration}`, { stdio: 'inherit' });
  // These steps need no order among themselves, but all need the emptied folder. One failure
  // rejects the whole build.
  await Promise.all([
    ...SCRIPTS.map((script) => build({ ...script, bundle: true, minify, outdir })),
    ...copiedFiles().map(([from, to]) => copyFile(from, `${outdir}/${to}`)),
  ]);
}
