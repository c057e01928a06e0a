/*
 * Answers requests for a department's description record as JSON and for its pictures as SVG. Both
 * handlers look the item up in the department data and throw an AnswerError with status 404 when
 * it is missing. The record lookup also gets a base address built from the request, and the module
 * keeps no state between requests.
 */
import type { RouteModule } from '../context';
import { departmentPictureSvg, departmentRecord } from '../data/departments';
import { AnswerError, jsonAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

function serviceBase(request: StandinRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/api`;
}

/**
 * The departments' description records and their pictures. Tests make a
 * department answer 404 or a malformed record with the force control
 * (path "/api/api/HrDepartmentsInformations/GetHrInfoById/{id}").
 */
export const departmentRoutes: RouteModule = (router) => {
  router.get('/api/api/HrDepartmentsInformations/GetHrInfoById/:id', (request) => {
    // A non-numeric id becomes NaN here and goes to the lookup as such.
    const record = departmentRecord(Number(request.params.id), serviceBase(request));
    if (!record) throw new AnswerError(404, 'no such department');
    return jsonAnswer(record);
  });

  router.get('/api/Images/Departments/:file', (request) => {
    const svg = departmentPictureSvg(request.params.file);
    if (svg === undefined) throw new AnswerError(404, 'no such image');
    return {
      body: svg,
      contentType: 'image/svg+xml; charset=utf-8',
      headers: { 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*', Vary: 'Origin' },
    };
  });
};
