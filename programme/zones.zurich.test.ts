/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Europe/Zurich"} */
import { describeZoneCases } from './testing/zoneCases';

describeZoneCases('Europe/Zurich');
