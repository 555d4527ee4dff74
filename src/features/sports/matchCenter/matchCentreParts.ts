// What the video players take of the match centre, in one load: they draw its key moments,
// switch its stream language and refresh the match they follow.
export { KeyMomentsTimeline } from './keyMoments/KeyMomentsTimeline';
export { toggleLanguage } from './liveStreamAccess';
export { pollMatch } from './loadMatchData';
