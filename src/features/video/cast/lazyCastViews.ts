import { lazyComponent } from '../../../navigation/lazyScreen/lazyScreen';

/*
 * What casting draws only now and then, whose code loads the first time it is drawn: the
 * placeholder and controls while a receiver plays, and the one-time introduction.
 */

export const CastPlayerView = lazyComponent(() => import('./player/CastPlayerView'), 'default');

export const CastOnboarding = lazyComponent(
  () => import('@lib/cast/onboarding/CastOnboarding'),
  'CastOnboarding',
);
