// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClinicCenterModel } from '../../src/booking/models/ClinicCenterModel';
import { DoctorDetailModel } from '../../src/booking/models/DoctorDetailModel';
import { VideoModel } from '../../src/booking/models/VideoModel';
import { doctorWithoutArabicNameId } from '../data/directories';
import { standinForTests } from '../testing/standinForTests';

/**
 * Two of the tests below change how many videos or doctors are served, and put the usual numbers
 * back through the reset call before their last check.
 */
const standin = standinForTests();

/**
 * A body that is not JSON becomes null instead of throwing, so a test can still check the status
 * of such an answer.
 */
const get = async (path: string) => {
  const response = await fetch(standin.url + path);
  return { status: response.status, json: (await response.json().catch(() => null)) as unknown };
};

describe('the directory controllers of the stand-in', () => {
  it('serves hundreds of doctors in three languages that the app can read, with photos on its own host', async () => {
    const { json } = await get('/api/api/ContactUs/getDoctorContact');
    const doctors = (json as unknown[]).map(DoctorDetailModel.fromJson);
    expect(doctors.length).toBeGreaterThanOrEqual(300);
    // A set drops repeats, so equal sizes mean that no two doctors share an English name.
    expect(new Set(doctors.map((d) => d.englishName)).size).toBe(doctors.length);
    expect(doctors.every((d) => d.kurdishName)).toBe(true);
    // Comparing the whole list of ids fails both when a second doctor lacks an Arabic name and
    // when none does.
    expect(doctors.filter((d) => !d.arabicName).map((d) => d.id)).toEqual([doctorWithoutArabicNameId]);
    expect(doctors.some((d) => (d.offWorkDays?.length ?? 0) >= 2)).toBe(true);
    expect(doctors.some((d) => d.isAppointmentAvailable === false)).toBe(true);
    // Not every doctor needs a picture for this to pass: the first with an SVG address stands for
    // the rest, and the find fails the test if there is none.
    const photo = doctors.find((d) => d.imageUrl?.endsWith('.svg'))!.imageUrl!;
    expect(new URL(photo).host).toBe(new URL(standin.url).host);
    // The pattern is open at the end because the content type goes on with a charset.
    expect((await fetch(photo)).headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('lists active and inactive centres, and the details of an active one', async () => {
    const list = (await get('/api/api/Clinics/GetAllCentersMobile')).json as Record<string, unknown>[];
    // Nothing is asserted on the models: an entry the app cannot read makes fromJson throw, and
    // that fails the test.
    list.forEach((entry) => ClinicCenterModel.fromJson(entry));
    expect(list.some((entry) => entry.isActive === false)).toBe(true);
    const details = (await get('/api/api/Clinics/GetCenterDetailsAndDoctors/1')).json as { doctor: unknown[]; specialties: unknown[] };
    expect(details.doctor.length).toBeGreaterThan(0);
    // The details answer 404 for an id without a centre, here 9, while centre 1 above has both a
    // record and doctors.
    expect((await get('/api/api/Clinics/GetCenterDetailsAndDoctors/9')).status).toBe(404);
  });

  it('pages the videos ten at a time and finds them by tag', async () => {
    const first = (await get('/api/api/Video/GetVideosPaginated?skip=0')).json as unknown[];
    // Fewer than ten entries from position 30 means that the usual gallery holds under 40 videos,
    // which the last check of this test relies on.
    const last = (await get('/api/api/Video/GetVideosPaginated?skip=30')).json as unknown[];
    expect(first.map(VideoModel.fromJson)).toHaveLength(10);
    expect(last.length).toBeLessThan(10);
    const hits = (await get('/api/api/Video/SearchVideoTags?searchKey=' + encodeURIComponent('heart'))).json as { englishThumbnail: string }[];
    expect(hits.length).toBeGreaterThan(0);
    // A benchmark asks for a longer gallery; the reset restores the usual one.
    await fetch(standin.url + '/__control/videos', { method: 'POST', body: JSON.stringify({ count: 205 }) });
    // With 205 videos, skipping 200 leaves positions 200 to 204, so a short last page of five.
    expect(((await get('/api/api/Video/GetVideosPaginated?skip=200')).json as unknown[]).length).toBe(5);
    await fetch(standin.url + '/__control/reset', { method: 'POST' });
    // Position 40 existed in the longer gallery but lies past the end of the usual one. A skip
    // beyond the end answers with an empty list, not with an error.
    expect(((await get('/api/api/Video/GetVideosPaginated?skip=40')).json as unknown[]).length).toBe(0);
  });

  it('serves as many doctors as a benchmark asks for', async () => {
    await fetch(standin.url + '/__control/directories', { method: 'POST', body: JSON.stringify({ doctorCount: 5000 }) });
    // The doctor count is part of the key under which the route caches its list, so the new number
    // takes effect on the next request.
    expect(((await get('/api/api/ContactUs/getDoctorContact')).json as unknown[]).length).toBe(5000);
    await fetch(standin.url + '/__control/reset', { method: 'POST' });
    // 400 is the usual count, so this line has to change together with the default in the
    // directory data.
    expect(((await get('/api/api/ContactUs/getDoctorContact')).json as unknown[]).length).toBe(400);
  });
});
