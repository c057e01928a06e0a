import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { calendarTexts } from './calendar';
import { labCatalogueTexts } from './labCatalogue';
import { profileTexts } from './profile';

// A later table's texts exist only once its file has loaded, and the type
// of `texts` cannot tell: a screen that shows one without importing the
// file would show nothing where the text should be.
const laterTables = [
  ['calendar', calendarTexts],
  ['labCatalogue', labCatalogueTexts],
  ['profile', profileTexts],
] as const;

const sourceRoot = path.resolve(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the tables that load with their screens', () => {
  it.each(laterTables)('are imported by every file that shows a text of the %s table', (name, table) => {
    const keys = Object.keys(table.en);
    const uses = new RegExp(`\\.(${keys.join('|')})\\b|['"](${keys.join('|')})['"]`);
    const missing = sourceFiles(sourceRoot)
      .filter((file) => !file.includes(`${path.sep}l10n${path.sep}texts${path.sep}`))
      .filter((file) => {
        const source = readFileSync(file, 'utf8');
        return uses.test(source) && !new RegExp(`import '[./]+(l10n/)?texts/${name}';|from '[./]+(l10n/)?texts/${name}'`).test(source);
      })
      .map((file) => path.relative(sourceRoot, file));
    expect(missing).toEqual([]);
  });
});
