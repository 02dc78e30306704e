// Every route module of the stand-in. A new module (auth grants, edge functions, REST tables) is a file in
// this folder exporting a RouteModule, plus one line here.
import type { RouteModule } from '../router';
import { controlRoutes } from './control';

export const routeModules: RouteModule[] = [controlRoutes];
