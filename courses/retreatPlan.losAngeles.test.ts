/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { EXPECTED_IN_ZONE, zoneAnswers } from './testing/retreatPlanZones';

// 19:00 local on 13 October is 02:00 UTC on the 14th, so that identifier carries the next date.
it('in America/Los_Angeles: days from the local date, identifiers by the UTC date', () => {
  expect(zoneAnswers()).toEqual(EXPECTED_IN_ZONE['America/Los_Angeles']);
});
