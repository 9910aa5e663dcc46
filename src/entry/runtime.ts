import { showUpdateNotice } from './update-notice';

// Some engines know script modules and are still too old; `at` came with Chromium 92.
if (!('at' in Array.prototype)) showUpdateNotice();

const screens = new Map<string, Promise<unknown>>();

window.loadScreen = <Module>(name: string, load: () => Promise<Module>) => {
  if (!screens.has(name)) {
    const loading = load();
    screens.set(name, loading);
    // A failure is not remembered, so that the next navigation may ask again.
    loading.catch(() => screens.delete(name));
  }
  return screens.get(name) as Promise<Module>;
};
