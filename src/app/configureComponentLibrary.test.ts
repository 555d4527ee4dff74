/*
 * Checks what `configureComponentLibrary` writes into the shared `libraryConfig`: the rendition
 * pair and the reactions bar for an environment, and no change without one. The cases set build
 * values through `process.env`, and the configuration is shared between tests, so each reads it
 * right after its own call.
 */
import { libraryConfig } from '@lib/config/libraryConfig';
import { configureComponentLibrary } from './configureComponentLibrary';

const saved = { ...process.env };
afterEach(() => {
  // A fresh copy each time, so that a later test's writes don't reach `saved`.
  process.env = { ...saved };
});

function withRenditionValues(): void {
  process.env.IMAGES_RENDITION_URL_PROD = 'https://renditions.example/prod/';
  process.env.IMAGES_RENDITION_SECRET_PROD = 'prod-secret';
  process.env.IMAGES_RENDITION_URL_UAT = 'https://renditions.example/uat/';
  process.env.IMAGES_RENDITION_SECRET_UAT = 'uat-secret';
}

describe('configureComponentLibrary', () => {
  it.each([
    ['prod', 'https://renditions.example/prod/', 'prod-secret'],
    ['uat', 'https://renditions.example/uat/', 'uat-secret'],
    ['qa', 'https://renditions.example/uat/', 'uat-secret'],
    ['perf', 'https://renditions.example/uat/', 'uat-secret'],
  ])('signs images of "%s" with its rendition pair', (env, baseUrl, sharedSecret) => {
    withRenditionValues();
    configureComponentLibrary({ env, isRedesign2020: true });
    expect(libraryConfig.imagesRendition).toEqual({ baseUrl, quality: 75, sharedSecret });
    expect(libraryConfig.isRedesign2020).toBe(true);
  });

  it.each([
    ['vex', 'uat', true],
    ['vex', 'prod', false],
    ['vex', 'qa', false],
    ['rodi', 'prod', true],
    ['local', 'qa', true],
    ['ruriveza', 'prod', true],
  ])('on "%s" against "%s" the reactions bar is %s', (slug, env, enabled) => {
    process.env.APP_SLUG = slug;
    configureComponentLibrary({ env, isRedesign2020: false });
    expect(libraryConfig.actionBarEnabled).toBe(enabled);
  });

  it('keeps the configuration it has while no feed environment is chosen', () => {
    withRenditionValues();
    configureComponentLibrary({ env: 'prod', isRedesign2020: true });
    // Kept as text, because a reference to the same object would match itself even after a change
    // in place; the second call's differing `isRedesign2020` would show.
    const before = JSON.stringify(libraryConfig);
    configureComponentLibrary({ env: null, isRedesign2020: false });
    expect(JSON.stringify(libraryConfig)).toBe(before);
  });
});
