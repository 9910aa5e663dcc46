/*
 * Builds the production configuration; a failed build rejects the top-level await.
 */
import { buildApp } from './build-app';

await buildApp('production');
