// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readInstructionEntries } from '../../src/booking/instructions/instructionEntries';
import { CenterInstructionModel } from '../../src/booking/instructions/CenterInstructionModel';
import { hostilePageId, singlePageFolderId } from '../data/instructions';
import { startStandin, type RunningStandin } from '../server';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const read = async (path: string) => {
  const response = await fetch(standin.url + path);
  return { status: response.status, text: await response.text() };
};

describe('the instruction controllers of the stand-in', () => {
  it('leads from a centre root through a folder to the hostile page and a folder of one page, all readable by the app', async () => {
    const root = readInstructionEntries(JSON.parse((await read('/api/api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/1')).text));
    expect(root.map((entry) => entry instanceof CenterInstructionModel)).toEqual([false, true]);
    const folder = readInstructionEntries(JSON.parse((await read(`/api/api/CenterInstructionHeaders/GetInstructionHeaderChildren/${root[0].id}`)).text));
    const hostile = folder[0] as CenterInstructionModel;
    expect(hostile.id).toBe(hostilePageId);
    expect(hostile.englishDescription).toMatch(/<iframe src="https:.*<script>/s);
    expect(hostile.englishDescription).toContain('onerror=');
    expect(folder[1].id).toBe(singlePageFolderId(1));
    const single = readInstructionEntries(JSON.parse((await read(`/api/api/CenterInstructionHeaders/GetInstructionHeaderChildren/${folder[1].id}`)).text));
    expect(single).toHaveLength(1);
    expect(single[0]).toBeInstanceOf(CenterInstructionModel);
    expect((await read('/api/api/CenterInstructionHeaders/GetInstructionHeaderChildren/99999')).status).toBe(404);
  });

  it('has root lists for departments and doctors', async () => {
    for (const path of ['GetMainDepartmentInstructionsAndHeaders/62', 'GetMainDoctorInstructionsAndHeaders/5']) {
      expect(readInstructionEntries(JSON.parse((await read(`/api/api/CenterInstructionHeaders/${path}`)).text))).toHaveLength(2);
    }
  });

  it('searches titles and tags in every language, and pages the gallery', async () => {
    const hits = async (key: string) => JSON.parse((await read(`/api/api/CenterInstructions?searchKey=${encodeURIComponent(key)}`)).text) as { id: number }[];
    expect((await hits('BLOOD')).map((hit) => hit.id)).toEqual([1]);
    expect((await hits('فحص')).length).toBeGreaterThan(0);
    expect(await hits('   ')).toEqual([]);
    const page = JSON.parse((await read('/api/api/CenterInstructions/GetCenterInstructionsPaginated?skip=0')).text) as unknown[];
    expect(page.length).toBeGreaterThan(0);
    expect(JSON.parse((await read('/api/api/CenterInstructions/GetCenterInstructionsPaginated?skip=25')).text)).toEqual([]);
  });
});
