import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

// Tests run from the project root.
const distFolder = join(process.cwd(), 'node_modules', 'sql.js', 'dist');

/** SQLite for unit tests: the WebAssembly is read from the installed package. */
export function loadSqlJsForTests(): Promise<SqlJsStatic> {
  return initSqlJs({ locateFile: (file: string) => join(distFolder, file) });
}
