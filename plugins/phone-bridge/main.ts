import { corePlugin } from '../kivrel-plug-core/plugin';
import { Bridge } from './bridge';
import type { KivrelHost } from './definitions';

// An address and not an import path: the simulated phone is a bundle that a real phone never loads.
const SIMULATED_PHONE = new URL('simulated-phone.js', document.baseURI).href;

async function findHost(): Promise<KivrelHost> {
  if (!window.KivrelHost) await import(SIMULATED_PHONE);
  if (!window.KivrelHost) throw new Error('The page has no host.');
  return window.KivrelHost;
}

const bridge = new Bridge(findHost());
bridge.loadPlugin(corePlugin);
window.phoneBridge = bridge;
