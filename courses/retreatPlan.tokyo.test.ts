/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Asia/Tokyo"} */
import { EXPECTED_IN_ZONE, zoneAnswers } from './testing/retreatPlanZones';

// 07:00 local on 13 October is 22:00 UTC on the 12th, hence the earlier identifier.
it('in Asia/Tokyo: days from the local date, identifiers by the UTC date', () => {
  expect(zoneAnswers()).toEqual(EXPECTED_IN_ZONE['Asia/Tokyo']);
});
