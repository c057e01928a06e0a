import type { RouteModule } from '../context';
import {
  allVideos,
  centreDetails,
  centrePictureSvg,
  centres,
  defaultDoctorCount,
  defaultVideoCount,
  departmentVideoTopics,
  doctorPortraitSvg,
  galleryVideos,
  generateDoctors,
  publicVideo,
} from '../data/directories';
import { AnswerError, controlCount, emptyAnswer, jsonAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

/** The service base address as the phone reaches the stand-in. */
function serviceBase(request: StandinRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/api`;
}

/**
 * Pictures are read both by image elements (no Origin) and by the app's
 * disk cache (a cross-origin fetch): every answer allows any origin and
 * varies by it, so a cached plain answer never serves the fetch.
 */
const svgAnswer = (svg: string) => ({
  body: svg,
  contentType: 'image/svg+xml; charset=utf-8',
  headers: { 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*', Vary: 'Origin' },
});

/**
 * Centres, doctors and videos.
 * Control: POST /__control/directories {doctorCount} sets how many doctors
 * the doctor list holds (benchmarks ask for thousands); POST
 * /__control/videos {count} how many videos the gallery pages and the
 * tag search go through; reset restores both.
 */
export const directoryRoutes: RouteModule = (router, context) => {
  let doctorCount = defaultDoctorCount;
  const cache = new Map<string, ReturnType<typeof generateDoctors>>();
  const doctorsFor = (request: StandinRequest) => {
    const key = `${serviceBase(request)}|${doctorCount}`;
    let doctors = cache.get(key);
    if (!doctors) cache.set(key, (doctors = generateDoctors(doctorCount, serviceBase(request))));
    return doctors;
  };
  let videos = galleryVideos(defaultVideoCount);
  context.onReset(() => {
    doctorCount = defaultDoctorCount;
    cache.clear();
    videos = galleryVideos(defaultVideoCount);
  });

  context.control.post('/__control/videos', (request) => {
    let count: unknown;
    try {
      count = (JSON.parse(request.text || '{}') as { count?: unknown }).count;
    } catch {
      throw new AnswerError(400, 'expected a JSON object');
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) throw new AnswerError(400, '"count" must be a whole number up to 5000');
    videos = galleryVideos(count);
    return emptyAnswer();
  });

  context.control.post('/__control/directories', (request) => {
    doctorCount = controlCount(request.text, 'doctorCount');
    return emptyAnswer();
  });

  router.get('/api/api/Clinics/GetAllCentersMobile', (request) => jsonAnswer(centres(serviceBase(request), doctorsFor(request))));

  router.get('/api/api/Clinics/GetCenterDetailsAndDoctors/:id', (request) => {
    const details = centreDetails(Number(request.params.id), doctorsFor(request));
    if (!details) throw new AnswerError(404, 'no such centre');
    return jsonAnswer(details);
  });

  router.get('/api/api/ContactUs/getDoctorContact', (request) => jsonAnswer(doctorsFor(request)));

  router.get('/api/api/HrDepartmentsInformations/GetHrDepartmentVideos/:id', (request) => {
    const topics = departmentVideoTopics[request.params.id] ?? [];
    return jsonAnswer(allVideos.filter((video) => video.tags.some((tag) => topics.includes(tag))).map(publicVideo));
  });

  router.get('/api/api/Video/SearchVideoTags', (request) => {
    const key = (request.query.get('searchKey') ?? '').toLowerCase();
    const hits = key === '' ? [] : videos.filter((video) => video.tags.some((tag) => tag.toLowerCase().includes(key)) || video.englishThumbnail.toLowerCase().includes(key));
    return jsonAnswer(hits.map(publicVideo));
  });

  router.get('/api/api/Video/GetVideosPaginated', (request) => {
    const skip = Number(request.query.get('skip') ?? '0');
    if (!Number.isInteger(skip) || skip < 0) throw new AnswerError(400, 'bad skip');
    return jsonAnswer(videos.slice(skip, skip + 10).map(publicVideo));
  });

  router.get('/api/Images/Doctors/:file', (request) => {
    const match = /^doctor-(\d+)\.svg$/.exec(request.params.file);
    if (!match) throw new AnswerError(404, 'no such image');
    return svgAnswer(doctorPortraitSvg(Number(match[1])));
  });

  router.get('/api/Images/Centers/:file', (request) => {
    const match = /^centre-(\d+)\.svg$/.exec(request.params.file);
    const svg = match ? centrePictureSvg(Number(match[1])) : undefined;
    if (svg === undefined) throw new AnswerError(404, 'no such image');
    return svgAnswer(svg);
  });
};
