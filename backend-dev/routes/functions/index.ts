// The edge functions that the app's backend client calls (besides the sign-in functions).
import type { RouteModule } from '@/backend-dev/router';
import { ketoImportRoutes } from './ketoImport';
import { ketomojoRoutes } from './ketomojo';
import { lumenoRoutes } from './lumeno';
import { mealRoutes } from './meals';
import { messageRoutes } from './messages';
import { pairingRoutes } from './pairing';
import { selfDeleteRoutes } from './selfDelete';

export const functionRoutes: RouteModule[] = [
  pairingRoutes,
  ketomojoRoutes,
  ketoImportRoutes,
  selfDeleteRoutes,
  messageRoutes,
  mealRoutes,
  lumenoRoutes,
];
