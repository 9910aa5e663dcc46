/*
 * Starts the app by bootstrapping its root module; a failed start is only logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { buildSettings } from './build-settings';

// Comes before the bootstrap, so that production mode already holds when the app starts.
if (buildSettings.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.log(error));
