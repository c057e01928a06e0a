import type { RouteModule } from '../context';
import { AnswerError } from '../http/answers';
import { solidPng } from '../data/png';

const tile = solidPng(256, 256, [0xf2, 0xef, 0xe9], [0xdd, 0xd8, 0xcf]);

/**
 * Map tiles for the location picker, which has no network to reach a
 * tile server here: every tile of "/tiles/{z}/{x}/{y}.png" is the same
 * blank square.
 */
export const mapTileRoutes: RouteModule = (router) => {
  router.get('/tiles/:z/:x/:y', (request) => {
    const { z, x } = request.params;
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(request.params.y)) throw new AnswerError(404, 'No such tile');
    return { body: tile, contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } };
  });
};
