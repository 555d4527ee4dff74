import {
  SsoIFrameLocalStorage,
  SsoIFrameLocalStorageCopy,
  type FrameWindow,
} from './SsoIFrameLocalStorage';

export interface SsoIFrameStorageHolder<T extends SsoIFrameLocalStorage> {
  /** Creates the page's one frame storage; later calls, or calls missing a value, change nothing. */
  init(iFrameWindow?: FrameWindow | null, iFrameOrigin?: string | null): void;
  getInstance(): T | null;
}

function createHolder<T extends SsoIFrameLocalStorage>(
  create: (iFrameWindow: FrameWindow, iFrameOrigin: string) => T,
): SsoIFrameStorageHolder<T> {
  let instance: T | null = null;
  return {
    init(iFrameWindow, iFrameOrigin) {
      if (instance || !iFrameWindow || !iFrameOrigin) return;
      instance = create(iFrameWindow, iFrameOrigin);
    },
    getInstance: () => instance,
  };
}

export const ssoIFrameStorage = createHolder(
  (iFrameWindow, iFrameOrigin) => new SsoIFrameLocalStorage(iFrameWindow, iFrameOrigin),
);

/** The older page's holder, of the older frame storage. */
export const ssoIFrameStorageCopy = createHolder(
  (iFrameWindow, iFrameOrigin) => new SsoIFrameLocalStorageCopy(iFrameWindow, iFrameOrigin),
);

export default ssoIFrameStorage;
