import type { NativeMvpdManager } from './types';

/** Where the provider module does not run: nobody can sign in and nothing is authorized. */
export const quietMvpdManager: NativeMvpdManager = {
  init() {},
  async startMVPDLogin() {
    return undefined;
  },
  async getMVPDInfo() {
    return {};
  },
  MVPDLogout() {},
  async getPreAuthorizedResources() {
    return { authorizedResources: [] };
  },
  async getAuthorizationXML() {
    return { isSuccessful: 0 };
  },
  async checkTempPassAuthorization() {
    return { tokenExpired: false };
  },
  setSelectedProvider() {},
};
