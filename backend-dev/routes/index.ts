// Every route module of the stand-in. A new module (auth grants, edge functions, REST tables) is a file in
// this folder exporting a RouteModule, plus one line here.
import type { RouteModule } from '../router';
import { authRoutes } from './auth';
import { communityPageRoutes } from './communityPage';
import { controlRoutes } from './control';
import { functionRoutes } from './functions';
import { portalAccountRoutes } from './portalAccount';
import { portalMediaRoutes } from './portalMedia';
import { portalRestRoutes } from './portalRest';
import { restRoutes } from './rest';
import { sessionRoutes } from './session';
import { weblinkRoutes } from './weblink';

export const routeModules: RouteModule[] = [
  controlRoutes,
  authRoutes,
  sessionRoutes,
  portalAccountRoutes,
  weblinkRoutes,
  communityPageRoutes,
  portalMediaRoutes,
  restRoutes,
  portalRestRoutes,
  ...functionRoutes,
];
