/*
 * Builds the app's one sign-in bridge from the shared store and the session address in the build
 * configuration, and passes on the bridge module's operations that need no store.
 */
import { getBuildValue } from '@platform/buildConfig';
import { store } from '../../../store/stateStore';
import { createProviderSignInBridge } from './providerSignInBridge';

export {
  MVPDLogout,
  checkTempPassAuthorization,
  formatXML,
  getMVPDInfo,
  getPreAuthorizedResources,
  mvpdSessionTraits,
  nativeGetAuthorizationXML,
  setSelectedProvider,
} from './providerSignInBridge';
export type { AuthorizationResource, AuthorizationResourceInput } from './providerSignInBridge';

/** The app's provider sign-in operations, over the app's store. */
export const providerSignIn = createProviderSignInBridge({
  store,
  izziSessionBaseUrl: getBuildValue('IZZI_SESSION_BASE_URL'),
});

/**
 * These can be called without their object, because they are closures that never use `this`.
 */
export const { startMVPDLogin, verifyIzziToken, getAuthorizationXML } = providerSignIn;
