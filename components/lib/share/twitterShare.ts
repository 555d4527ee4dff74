import { openOutsideApp } from './openOutsideApp';
import { TWITTER_APP } from './outsideApps';
import { prepareTweet } from './prepareTweet';
import type { ShareHandler } from './shareHandler';

const TWEET_COMPOSER = 'twitter://post?message=';

/** Opens the Twitter app's composer with the tweet, or its store page without the app. */
export const twitterShare: ShareHandler = (address, title = '', closingText = '') =>
  openOutsideApp(
    `${TWEET_COMPOSER}${prepareTweet(title, closingText, true, address)}`,
    TWITTER_APP,
  );
