/**
 * The sign-in record of a TV provider, as the provider SDK hands it over. Every field may be
 * missing; a record without fields means that nobody is signed in.
 */
export interface MvpdProviderInfo {
  readonly providerName?: string;
  /** The provider's logo for light backgrounds. */
  readonly providerImageURL?: string;
  /** The provider's logo for dark backgrounds. */
  readonly providerWhiteImageURL?: string;
  readonly token?: string;
  /** The provider's add-on packages ("TarvoUltreo" is the sports network's premium tier). */
  readonly addOnPackages?: readonly string[];
  /** The hashed identity of the provider. */
  readonly providerHash?: string;
}

/** An error to show the viewer: a title and a message that may carry a link. */
export interface MvpdErrorDialogInput {
  readonly errorType?: string;
  readonly errorDesc?: string;
}

/** The provider's answer to the authorization of one resource. */
export interface AuthorizationResult extends MvpdErrorDialogInput {
  /** 1 when the resource is authorized, 0 when it is refused. */
  readonly isSuccessful: number;
  /** On success, the media token of the resource. */
  readonly mvpdInfo?: { readonly token?: string };
  /** On refusal, the error to show. */
  readonly dataErr?: MvpdErrorDialogInput;
  /**
   * The refusal is the module's own: it holds no provider session for the viewer, who is to be
   * offered the sign-in as a signed-out viewer is.
   */
  readonly noSession?: true;
}

/** The answer of the temporary-pass check. */
export interface TempPassStatus {
  readonly tokenExpired?: boolean;
  readonly token?: string;
  /** "TempPassProfileNotSelected" when no temporary-pass profile is selected. */
  readonly error?: string;
}

/** The resources whose authorization the provider grants ahead of any request. */
export interface PreAuthorizedResources {
  readonly authorizedResources?: readonly string[];
}

/**
 * The app's native TV-provider sign-in module: the provider picker, the sign-in, the
 * authorization of a resource and the temporary pass. It reports through its events.
 */
export interface NativeMvpdManager {
  init(
    currentEnv: string,
    apiKey: string,
    profileId: string,
    useFreewheelProd: boolean,
    isLocalApp: boolean,
  ): void;
  /**
   * Settles when the sign-in flow ends, whichever way it ends. With `checkTempPass` the module
   * restores the session it already holds and checks its pass: no picker opens.
   */
  startMVPDLogin(
    withFreeAccess: boolean,
    isFreeTimeOver: boolean,
    checkTempPass?: boolean,
  ): Promise<unknown>;
  getMVPDInfo(): Promise<MvpdProviderInfo | null | undefined>;
  MVPDLogout(): void;
  getPreAuthorizedResources(resourceIds: readonly string[]): Promise<PreAuthorizedResources>;
  /** `resource` is the resource document to authorize. */
  getAuthorizationXML(resource: string): Promise<AuthorizationResult>;
  checkTempPassAuthorization(): Promise<TempPassStatus>;
  /** Null forgets the chosen provider. */
  setSelectedProvider(providerName: string | null): void;
}

/** How the module's answers tell of the sign-in it holds. */
export interface MvpdSessionTraits {
  /**
   * An empty `getMVPDInfo` answer means that nobody is signed in, so that a provider the app
   * stored is out of date. The web run's module reads its kept session as it stands; a device
   * SDK keeps its sign-in from launch to launch, and the app keeps its stored provider over an
   * empty answer.
   */
  readonly emptyInfoIsSignedOut: boolean;
}

/**
 * What comes with a provider event, as the native side sends it: outside data, read with the
 * path getter and a fallback.
 */
export type MvpdEventHandler = (payload: unknown) => void;

/** The provider module's event emitter, created once and kept for the life of the app. */
export interface MvpdEvents {
  /** Each call is a subscription of its own: the same handler added twice hears events twice. */
  addListener(eventName: string, handler: MvpdEventHandler): void;
  /** Removes one subscription of that very handler. */
  removeListener(eventName: string, handler: MvpdEventHandler): void;
}

/** The wire names of the events the provider module sends. */
export const MVPD_EVENTS = {
  /** A viewer signed in (payload: `MvpdProviderInfo`). */
  LOGGED_IN: 'onMVPDLoggedIn',
  LOGGED_OUT: 'onMVPDLoggedOut',
  /** The viewer closed the sign-in. */
  LOGIN_CANCEL: 'onMVPDLoginCancel',
  /** The sign-in failed (payload: `MvpdErrorDialogInput`). */
  LOGIN_ERROR: 'onMVPDLoginError',
  /** The module finished starting. */
  READY: 'onMVPDReady',
  /** The viewer picked a provider (payload: a record with `providerName`). */
  LOGIN_START: 'mvpd_login_start',
  /** The provider picker opened (payload: a flag). */
  PICKER_OPEN: 'onMVPDPickerOpen',
} as const;
