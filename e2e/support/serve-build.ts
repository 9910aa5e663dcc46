import { outputFolder } from '../../scripts/build-app';
import { serve } from '../../scripts/serve';

/** Serves the production build for the length of the test run. */
export default async function serveBuild(): Promise<() => void> {
  const site = await serve(outputFolder('production'));
  process.env.KIVREL_URL = site.url;
  return site.close;
}
