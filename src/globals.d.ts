/** Replaced by the build: true in `npm run build`, false under `npm start`. */
declare const PRODUCTION: boolean;

/** Loads a screen's module the first time it is asked for. Provided by the runtime script. */
declare function loadScreen<Module>(name: string, load: () => Promise<Module>): Promise<Module>;
