// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HrDepartmentsInformation } from '../../src/departments/information/HrDepartmentsInformation';
import { unknownDoctorId } from '../data/departments';
import { doctorWithoutArabicNameId } from '../data/directories';
import { standinForTests } from '../testing/standinForTests';

const standin = standinForTests({ reset: false });

/**
 * Hands back the body as plain text, so a test that only checks the status never has to parse an
 * error body.
 */
const record = async (id: number) => {
  const response = await fetch(`${standin.url}/api/api/HrDepartmentsInformations/GetHrInfoById/${id}`);
  return { status: response.status, text: await response.text() };
};

describe('the department records of the stand-in', () => {
  it('serves the five departments as records the app reads, with their pictures on its own host', async () => {
    // Promise.all keeps the order of the ids whichever answer arrives first, so the records can be
    // compared and picked by position.
    const records = await Promise.all([2, 3, 5, 27, 62].map(async (id) => HrDepartmentsInformation.fromJson(JSON.parse((await record(id)).text))));
    expect(records.map((r) => r.hrDepartmentId)).toEqual([2, 3, 5, 27, 62]);
    expect(records.every((r) => r.englishDescription && r.kurdishDescription && r.arabicDescription)).toBe(true);

    // Positions 0, 2 and 4 of the id list, so the records of departments 2, 5 and 62.
    const [laboratory, , radiology, , antenatal] = records;
    // The doctor list must come through in order and with its repeats: -1 appears twice and one id
    // belongs to no known doctor.
    expect(laboratory.doctors).toEqual([1, 2, -1, unknownDoctorId, doctorWithoutArabicNameId, 3, -1, 4]);
    expect([antenatal.imageUrl, antenatal.mainImage]).toEqual([null, null]);
    // The statuses follow the order of the addresses: the main picture, the laboratory's pictures,
    // then radiology's. The one missing picture is the last of the five.
    const statuses = await Promise.all([laboratory.mainImage!, ...laboratory.imageUrl!, ...radiology.imageUrl!].map(async (address) => (await fetch(address)).status));
    expect(statuses).toEqual([200, 200, 200, 200, 404]);
    expect(new URL(laboratory.mainImage!).host).toBe(new URL(standin.url).host);
  });

  it('answers an unknown department with 404', async () => {
    // 4 is a well-formed id that falls between existing ones, so this tests a failed lookup and
    // not a badly formed number.
    expect((await record(4)).status).toBe(404);
  });
});
