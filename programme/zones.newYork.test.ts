/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/New_York"} */
import { describeZoneCases } from './testing/zoneCases';

describeZoneCases('America/New_York');
