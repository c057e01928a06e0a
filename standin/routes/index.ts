import type { RouteModule } from '../context';
import { accountRoutes } from './accounts';
import { appPrefRoutes } from './appPref';
import { directoryRoutes } from './directories';
import { generalRoutes } from './general';
import { termsPageRoutes } from './termsPage';
import { appointmentRoutes } from './appointments';
import { instructionRoutes } from './instructions';
import { departmentRoutes } from './departments';
import { jobRoutes } from './jobs';
import { labCatalogueRoutes } from './labCatalogue';
import { pharmacyRoutes } from './pharmacy';
import { resultRoutes } from './results';
import { shoppingRoutes } from './shopping';
import { chatRoutes } from './chats';
import { mapTileRoutes } from './mapTiles';

/** Every controller of the service that the stand-in answers, one module each. */
export const routeModules: RouteModule[] = [
  appPrefRoutes,
  accountRoutes,
  termsPageRoutes,
  generalRoutes,
  directoryRoutes,
  appointmentRoutes,
  instructionRoutes,
  departmentRoutes,
  labCatalogueRoutes,
  pharmacyRoutes,
  shoppingRoutes,
  resultRoutes,
  chatRoutes,
  jobRoutes,
  mapTileRoutes,
];
