/*
 * Ties app.json's name to the key exported by the app source.
 */
import appJson from '../../app.json';
import { APP_REGISTRY_KEY } from '../../src/app';

it('app.json names the component the app registers, which the native projects start', () => {
  expect(appJson.name).toBe(APP_REGISTRY_KEY);
});
