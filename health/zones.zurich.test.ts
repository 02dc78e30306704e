/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Europe/Zurich"} */
// The day model's and the step minutes' worked examples in Europe/Zurich.
import { EXPECTED_EXAMPLES, zoneExamples } from './testing/zoneExamples';

it('worked examples in Europe/Zurich', () => {
  expect(zoneExamples()).toEqual(EXPECTED_EXAMPLES['Europe/Zurich']);
});
