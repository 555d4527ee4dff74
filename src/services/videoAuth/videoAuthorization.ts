// The video authorization service and the video ad requests as the content API, the feed
// formatters and the link handlers reach them: a chunk of its own that comes with the first
// video that needs it, through `loadVideoAuthorization`. Nothing imports it directly, so that
// its load splits.
export { checkVideoAuth, getAnvatoLivestreamURL } from './videoAuthService';
export { getGoogleAdTag } from './getGoogleAdTag';
