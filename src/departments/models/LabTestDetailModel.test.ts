/*
 * Checks which kinds of values the detail record accepts and refuses when read, and what it writes
 * back.
 */
import { LabTestDetailModel } from './LabTestDetailModel';

describe('LabTestDetailModel', () => {
  // Each record has a single member, so the refusal must come from that one; absent members are no
  // error.
  it.each([
    ['an English text that is a number', { usefulFor: 5 }],
    ['a Kurdish text that is a list', { methodNameKr: ['x'] }],
    ['a price that is a number', { testPrice: 10000 }],
    ['an id that is a decimal', { userId: 1.5 }],
    ['a date that does not parse', { insertDateTime: '2024-13-45' }],
    ['a date that is a number', { updateDateTime: 20240301 }],
  ])('refuses %s', (_name, json) => {
    expect(() => LabTestDetailModel.fromJson(json)).toThrow();
  });

  it('takes the Arabic variants as they come, reads dates as local times, and writes 25 keys without the prices', () => {
    const detail = LabTestDetailModel.fromJson({ testNameAr: 12, usefulForAr: { text: 'x' }, insertDateTime: '2024-03-01T10:15:00', testPrice: '5', testProfileId: 3 });
    expect([detail.testNameAr, detail.usefulForAr, detail.reportAvailableAr]).toEqual([12, { text: 'x' }, null]);
    const json = detail.toJson();
    // Seven properties in three languages make 21 keys; two ids and two dates bring them to 25.
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).not.toHaveProperty('testPrice');
    // The written date gains milliseconds but no zone mark, and an absent date is written as null.
    expect([json.insertDateTime, json.updateDateTime, json.testProfileId]).toEqual(['2024-03-01T10:15:00.000', null, 3]);
  });
});
