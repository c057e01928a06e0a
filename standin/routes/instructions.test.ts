// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readInstructionEntries } from '../../src/booking/instructions/instructionEntries';
import { CenterInstructionModel } from '../../src/booking/instructions/CenterInstructionModel';
import { hostilePageId, singlePageFolderId } from '../data/instructions';
import { standinForTests } from '../testing/standinForTests';

const standin = standinForTests({ reset: false });

/**
 * Returns text because the tests parse it themselves, and the 404 check needs no parsing at all.
 */
const read = async (path: string) => {
  const response = await fetch(standin.url + path);
  return { status: response.status, text: await response.text() };
};

describe('the instruction controllers of the stand-in', () => {
  it('leads from a centre root through a folder to the hostile page and a folder of one page, all readable by the app', async () => {
    const root = readInstructionEntries(JSON.parse((await read('/api/api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/1')).text));
    // The root list holds a folder first and a page second. The steps below depend on that order,
    // as they open the entry at position 0.
    expect(root.map((entry) => entry instanceof CenterInstructionModel)).toEqual([false, true]);
    const folder = readInstructionEntries(JSON.parse((await read(`/api/api/CenterInstructionHeaders/GetInstructionHeaderChildren/${root[0].id}`)).text));
    const hostile = folder[0] as CenterInstructionModel;
    expect(hostile.id).toBe(hostilePageId);
    // The s flag lets the dot match line breaks, so the frame and the script may stand on
    // different lines as long as the frame comes first.
    expect(hostile.englishDescription).toMatch(/<iframe src="https:.*<script>/s);
    expect(hostile.englishDescription).toContain('onerror=');
    // The folder with a single page has an id derived from the centre, here centre 1, and is
    // opened in the next step.
    expect(folder[1].id).toBe(singlePageFolderId(1));
    const single = readInstructionEntries(JSON.parse((await read(`/api/api/CenterInstructionHeaders/GetInstructionHeaderChildren/${folder[1].id}`)).text));
    expect(single).toHaveLength(1);
    expect(single[0]).toBeInstanceOf(CenterInstructionModel);
    // 99999 is a valid whole number, so it passes the id check and gets 404 for a missing folder,
    // not 400.
    expect((await read('/api/api/CenterInstructionHeaders/GetInstructionHeaderChildren/99999')).status).toBe(404);
  });

  it('has root lists for departments and doctors', async () => {
    // One department and one doctor stand for their kinds; each root list must hold exactly two
    // entries.
    for (const path of ['GetMainDepartmentInstructionsAndHeaders/62', 'GetMainDoctorInstructionsAndHeaders/5']) {
      expect(readInstructionEntries(JSON.parse((await read(`/api/api/CenterInstructionHeaders/${path}`)).text))).toHaveLength(2);
    }
  });

  it('searches titles and tags in every language, and pages the gallery', async () => {
    // The key is encoded because Arabic letters and spaces cannot stand unescaped in a query.
    const hits = async (key: string) => JSON.parse((await read(`/api/api/CenterInstructions?searchKey=${encodeURIComponent(key)}`)).text) as { id: number }[];
    // The capitals show that case is ignored, and the exact list shows that no other page matches.
    expect((await hits('BLOOD')).map((hit) => hit.id)).toEqual([1]);
    expect((await hits('فحص')).length).toBeGreaterThan(0);
    // A key of blanks counts as no key and must find nothing, although many titles could contain a
    // space.
    expect(await hits('   ')).toEqual([]);
    const page = async (skip: number) =>
      (JSON.parse((await read(`/api/api/CenterInstructions/GetCenterInstructionsPaginated?skip=${skip}`)).text) as unknown[]).map(CenterInstructionModel.fromJson);
    // Each skip is the previous one plus the page size of 25; the last one lies past the end.
    const pages = [await page(0), await page(25), await page(50), await page(75)];
    // 63 pages split into 25, 25 and the remaining 13, and a skip of 75 gives an empty list.
    expect(pages.map((entries) => entries.length)).toEqual([25, 25, 13, 0]);
    const ids = pages.flat().map((entry) => entry.id);
    // 63 distinct ids over all the pages show that none is repeated where one page ends and the
    // next begins.
    expect(new Set(ids).size).toBe(63);
    expect(new Set(pages.flat().map((entry) => entry.englishTitle)).size).toBe(63);
  });
});
