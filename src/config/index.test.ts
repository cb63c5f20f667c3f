/*
 * Checks two settings after the merge of defaults and build-time extras.
 */
import { appConfig } from './index';

test('service addresses point at the service page', () => {
  expect(appConfig.serviceLiveUrl).toMatch(/\/v2\/service\/service\.aspx$/);
  expect(appConfig.testValue).toMatch(/^[a-z]{3}$/);
});
