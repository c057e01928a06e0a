/*
 * Derives the scripts' shared locations from this module's own place, whatever the working
 * directory.
 */
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const binary = (name) => path.join(repoRoot, 'node_modules', '.bin', name);
export const artifactsDir = path.join(repoRoot, '.e2e-artifacts');
