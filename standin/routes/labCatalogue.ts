import type { RouteModule } from '../context';
import { defaultLabTestCount, labCatalogue, labTestDetail } from '../data/labCatalogue';
import { AnswerError, APPLICATION_JSON, controlCount, emptyAnswer, jsonAnswer } from '../http/answers';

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
    testCount = controlCount(request.text, 'testCount');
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
