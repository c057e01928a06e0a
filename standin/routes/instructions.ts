/*
 * Serves instruction folders and pages as JSON, and their pictures as SVG. Ids and the skip value
 * go through one number check that answers 400, and the handlers then ask the instruction data for
 * the entries, passing a base address taken from the request. Unknown folders and picture names of
 * another shape answer 404. Nothing is kept between requests.
 */
import type { RouteModule } from '../context';
import {
  allInstructions,
  centreRoot,
  departmentRoot,
  doctorRoot,
  folderChildren,
  galleryInstructions,
  instructionPictureSvg,
  instructionTags,
} from '../data/instructions';
import { AnswerError, jsonAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

/**
 * Callers have to raise skip by this amount to see each entry once: 0, 25, 50.
 */
const galleryPageSize = 25;

/**
 * Uses the host the caller reached, port included, so addresses built from it lead back to the
 * same server.
 */
function serviceBase(request: StandinRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/api`;
}

/**
 * Number(null) and Number('') are both 0, so a missing or empty value is refused explicitly and
 * does not pass as zero. "12" gives 12, while "-1", "1.5" and "abc" answer 400 with the given
 * label in the message.
 */
function wholeNumber(text: string | null | undefined, what: string): number {
  const value = Number(text);
  if (text === null || text === undefined || text === '' || !Number.isInteger(value) || value < 0) throw new AnswerError(400, `bad ${what}`);
  return value;
}

/** Instruction folders and pages: root lists, folder contents, the tag search and the gallery pages. */
export const instructionRoutes: RouteModule = (router) => {
  const headers = '/api/api/CenterInstructionHeaders';

  router.get(`${headers}/GetMainCenterInstructionsAndHeaders/:id`, (request) => jsonAnswer(centreRoot(wholeNumber(request.params.id, 'centre id'), serviceBase(request))));
  router.get(`${headers}/GetMainDepartmentInstructionsAndHeaders/:id`, (request) =>
    jsonAnswer(departmentRoot(wholeNumber(request.params.id, 'department id'), serviceBase(request))),
  );
  router.get(`${headers}/GetMainDoctorInstructionsAndHeaders/:id`, (request) => jsonAnswer(doctorRoot(wholeNumber(request.params.id, 'doctor id'), serviceBase(request))));
  router.get(`${headers}/GetInstructionHeaderChildren/:id`, (request) => {
    // An id that is no whole number has already ended in 400 here, so the 404 below means a
    // well-formed id without a folder.
    const children = folderChildren(wholeNumber(request.params.id, 'folder id'), serviceBase(request));
    if (!children) throw new AnswerError(404, 'no such folder');
    return jsonAnswer(children);
  });

  // A title or a tag containing the key, in any of the three languages.
  router.get('/api/api/CenterInstructions', (request) => {
    const key = (request.query.get('searchKey') ?? '').toLowerCase();
    // Trimming only decides whether the key is blank. The search itself uses the key with its
    // spaces, so "blood " needs a match that includes the space.
    if (key.trim() === '') return jsonAnswer([]);
    // Titles are lowered before the comparison but tags are compared as they stand, so a tag has
    // to be in lower case in the data to be found.
    const hits = allInstructions(serviceBase(request)).filter(
      (page) =>
        [page.englishTitle, page.kurdishTitle, page.arabicTitle].some((title) => title.toLowerCase().includes(key)) ||
        instructionTags(page.id).some((tag) => tag.includes(key)),
    );
    return jsonAnswer(hits);
  });

  router.get('/api/api/CenterInstructions/GetCenterInstructionsPaginated', (request) => {
    // A request without skip is refused with 400 and does not start at the first page.
    const skip = wholeNumber(request.query.get('skip'), 'skip');
    // slice stops at the end of the list: with 63 entries, skip 50 gives 13 and skip 75 gives
    // none.
    return jsonAnswer(galleryInstructions(serviceBase(request)).slice(skip, skip + galleryPageSize));
  });

  router.get('/api/Images/Instructions/:file', (request) => {
    // Folder and page pictures share one number space: "folder-7.svg" and "instruction-7.svg" both
    // draw picture 7.
    const match = /^(?:instruction|folder)-(\d+)\.svg$/.exec(request.params.file);
    if (!match) throw new AnswerError(404, 'no such image');
    return {
      body: instructionPictureSvg(Number(match[1])),
      contentType: 'image/svg+xml; charset=utf-8',
      headers: { 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*', Vary: 'Origin' },
    };
  });
};
