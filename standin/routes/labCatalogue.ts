import type { RouteModule } from '../context';
import { defaultLabTestCount, labCatalogue, labTestDetail } from '../data/labCatalogue';
import { AnswerError, APPLICATION_JSON, emptyAnswer, jsonAnswer } from '../http/answers';

/**
 * The laboratory's test catalogue and its tests' details.
 * Control: POST /__control/labCatalogue {testCount} sets how many tests the
 * catalogue holds (benchmarks ask for thousands); reset restores it. A
 * test makes the catalogue answer a status or a malformed body with the
 * force control (path "/api/api/LabDepartment/GetLabTestProfileWeb").
 */
export const labCatalogueRoutes: RouteModule = (router, context) => {
  let testCount = defaultLabTestCount;
  let body: string | undefined;
  context.onReset(() => {
    testCount = defaultLabTestCount;
    body = undefined;
  });

  context.control.post('/__control/labCatalogue', (request) => {
    let asked: unknown;
    try {
      asked = JSON.parse(request.text || '{}');
    } catch {
      throw new AnswerError(400, 'expected a JSON object');
    }
    const count = (asked as { testCount?: unknown }).testCount;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20000) throw new AnswerError(400, '"testCount" must be a whole number up to 20000');
    testCount = count;
    body = undefined;
    return emptyAnswer();
  });

  router.get('/api/api/LabDepartment/GetLabTestProfileWeb', () => {
    body ??= JSON.stringify(labCatalogue(testCount));
    return { status: 200, body, contentType: APPLICATION_JSON };
  });

  router.get('/api/api/LabTestDetails/GetLabTestDetailsByTestIdMobile/:id', (request) => {
    const detail = /^\d+$/.test(request.params.id) ? labTestDetail(Number(request.params.id)) : undefined;
    if (!detail) throw new AnswerError(404, 'no such test');
    return jsonAnswer(detail);
  });
};
