/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/New_York"} */
// The day model's and the step minutes' worked examples in America/New_York.
import { EXPECTED_EXAMPLES, zoneExamples } from './testing/zoneExamples';

it('worked examples in America/New_York', () => {
  expect(zoneExamples()).toEqual(EXPECTED_EXAMPLES['America/New_York']);
});
