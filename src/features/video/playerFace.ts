// The player part of the domain as code outside the player reaches it: a chunk of its own that
// comes with the first video played or command sent, through `loadPlayer`. Nothing imports it
// directly, so that its load splits; like the domain's face, it holds no code of its own.
export * as playerCommands from './videoPlayer/playerCommands';
export { handleTarvoLivestream, playVideo } from './videoPlayer/videoPlayback';
export { playEditorialVideo, playLiveStream } from './videoPlayer/playbackEntryPoints';
export { getMVPDInfo, startMVPDLogin } from './mvpd/providerSignIn';
export { setMvpdProviderHash } from './mvpd/actions';
export { removeAnchorOrInlineVideo, setActiveInlineVideo } from './inlineVideo/actions';
