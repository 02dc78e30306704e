/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Europe/Zurich"} */
import { EXPECTED_IN_ZONE, zoneAnswers } from './testing/retreatPlanZones';

// At UTC+2, 19:00 and 07:00 are 17:00 and 05:00 UTC, so both identifiers keep the local date.
it('in Europe/Zurich: days from the local date, identifiers by the UTC date', () => {
  expect(zoneAnswers()).toEqual(EXPECTED_IN_ZONE['Europe/Zurich']);
});
