import { DEFAULT_APP_SLUG, isAppSlug, type AppSlug } from '../platform/buildConfig';

/** The brand to build; an unknown slug is refused rather than silently built as another. */
export function getAppSlugFromEnvironment(environment: NodeJS.ProcessEnv): AppSlug {
  const slug = environment.APP_SLUG ?? DEFAULT_APP_SLUG;
  if (!isAppSlug(slug)) {
    throw new Error(`Unknown APP_SLUG "${slug}": use one of vex, ruriveza, rodi or local.`);
  }
  return slug;
}
