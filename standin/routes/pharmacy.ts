import type { RouteModule } from '../context';
import { catalogueEntry, catalogueItem, currentCatalogue, defaultPharmacyItemCount, pharmacyItemDetail, pharmacySettings } from '../data/pharmacy';
import { AnswerError, APPLICATION_JSON, emptyAnswer, jsonAnswer } from '../http/answers';
import { accountOf, jsonBody } from './accounts';
import { shopOf } from './shopping';

/**
 * The pharmacy catalogue and the drugs' records. The catalogue answers
 * guests too; a signed-in account sees its own wish list in it.
 * Control: POST /__control/pharmacy {itemCount} sets the catalogue's size
 * (benchmarks ask for ten thousand); reset restores it.
 */
export const pharmacyRoutes: RouteModule = (router, context) => {
  context.onReset(() => {
    pharmacySettings.itemCount = defaultPharmacyItemCount;
  });

  context.control.post('/__control/pharmacy', (request) => {
    const count = jsonBody(request).itemCount;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20000) throw new AnswerError(400, '"itemCount" must be a whole number up to 20000');
    pharmacySettings.itemCount = count;
    return emptyAnswer();
  });

  router.get('/api/api/Pharmacy/GetPharmacyItems', (request) => {
    const account = accountOf(request);
    const wished = account ? shopOf(account).wished : new Set<number>();
    return jsonAnswer(currentCatalogue().map((item) => catalogueEntry(item, wished)));
  });

  router.get('/api/api/PharmacyItemDetails/:id', (request) => {
    const id = Number(request.params.id);
    const item = catalogueItem(id);
    if (!item || !item.hasDetail) throw new AnswerError(404, 'no such item');
    return { body: pharmacyItemDetail(item, id), contentType: APPLICATION_JSON };
  });
};
