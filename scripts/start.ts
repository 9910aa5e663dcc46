import { buildApp, outputFolder } from './build-app';
import { serve } from './serve';

// A fixed port, because the browser keeps the simulated phone's data per address.
const port = Number(process.env.PORT ?? 8100);

await buildApp('development');
try {
  const { url } = await serve(outputFolder('development'), port);
  console.log(`Kivrel is running at ${url}\nHome key: the launcher. Escape: the back button.`);
} catch (error) {
  console.error(`Cannot serve on port ${port}; set PORT to a free one. ${String(error)}`);
  process.exitCode = 1;
}
