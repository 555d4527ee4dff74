import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  TRACKING_ENGAGEMENT,
  UPDATE_CLOSE_BUTTON,
  UPDATE_NO_BUTTON,
  UPDATE_YES_BUTTON,
} from '@lib/constants/trackingConstants';
import { ModalPrompt } from '@lib/prompts/ModalPrompt';
import { SplashPrompt } from '@lib/prompts/SplashPrompt';
import { getAppSlug, getBuildValue } from '@platform/buildConfig';
import { appLink, type AppStoreListing } from '@platform/appLink';
import brandConfig from '../../../config/brandConfig';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { isIOS } from '../../../utils/appUtils/platformFlags';
import { setShouldShowUpdate } from '../../app/app/actions';
import { setUpdateVisited } from '../user/actions';
import { updateImages } from './updateLogos';
import { updatePromptStyles } from './updatePromptStyles';

export interface UpdatePromptProps {
  /** Over the running app (the sports brand), instead of in its place. */
  readonly isModal?: boolean;
}

export interface UpdateTexts {
  readonly textHead: string;
  readonly textBody: string;
  readonly buttonText: string;
  readonly buttonText2: string;
  readonly forceUpdate: boolean;
}

/** A remote text counts when it is a non-empty text. */
function remoteText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The prompt's texts: remote ones where given, the brand's copies otherwise. */
export function updateTexts(
  versionInfo: Readonly<Record<string, unknown>> | undefined,
  isModal: boolean,
  isSports: boolean,
): UpdateTexts {
  const info = versionInfo ?? {};
  const forceUpdate = Boolean(info.forceUpdate);
  const brandTitle = isSports ? ' ' : brandConfig.COPY_UPDATE_PROMPT_TITLE;
  return {
    textHead: (isModal ? remoteText(info.updateTitle) : undefined) ?? brandTitle,
    textBody: remoteText(info.updateMessage) ?? brandConfig.COPY_UPDATE_PROMPT_BODY,
    buttonText2:
      remoteText(info.updateButton) ??
      (forceUpdate ? brandConfig.COPY_UPDATE_PROMPT_TITLE : brandConfig.COPY_UPDATE_PROMPT_ACCEPT),
    buttonText:
      remoteText(info.notUpdateButton) ??
      (forceUpdate ? '' : brandConfig.COPY_UPDATE_PROMPT_DECLINE),
    forceUpdate,
  };
}

/** The app's page in the platform's store. */
export function updateStoreLink(ios: boolean): string {
  if (!ios) return `market://details?id=${encodeURIComponent(getBuildValue('APP_ID_ANDROID'))}`;
  const host = new URL(getBuildValue('APP_STORE_WEB_BASE_URL')).host;
  return `itms-apps://${host}/us/app/apple-store/${encodeURIComponent(getBuildValue('APP_ID_IOS'))}?mt=8`;
}

/** This app's own listing in the two stores, under the name its store link gives. */
function ownStoreListing(): AppStoreListing {
  return {
    appName: 'apple-store',
    appStoreId: getBuildValue('APP_ID_IOS'),
    appStoreLocale: 'us',
    playStoreId: getBuildValue('APP_ID_ANDROID'),
  };
}

const track = (action: string) => trackEvent(TRACKING_ENGAGEMENT, { event_action: action });

/** Asks for the newer version: in the app's place at start, or over it on the sports brand. */
function UpdatePromptBase({ isModal = false }: UpdatePromptProps) {
  const dispatch = useDispatch<AppDispatch>();
  const versionInfo = useSelector((state: RootState) => state.app.versionInfo);
  const slug = getAppSlug();
  const isSports = slug === 'ruriveza';
  const texts = updateTexts(versionInfo, isModal, isSports);
  const { backgroundColor, ...images } = updateImages(slug, getBuildValue('APP_BUNDLE_ID_ANDROID'));

  const putAway = (action: string) => {
    track(action);
    if (isModal) dispatch(setShouldShowUpdate(false));
    dispatch(setUpdateVisited());
  };
  const linkHandlerUpdate = () => {
    track(UPDATE_YES_BUTTON);
    const link = updateStoreLink(isIOS);
    if (isModal) dispatch(setShouldShowUpdate(false));
    // The store app where the device has one, else the store's page; a store that cannot be
    // opened leaves the prompt as it is.
    appLink.maybeOpenURL(link, ownStoreListing()).catch(() => undefined);
  };

  const common = {
    ...images,
    ...texts,
    ...updatePromptStyles(slug),
    isTarvo: isSports,
    centerLogo: true,
    updateButtons: true,
    linkHandler: () => putAway(UPDATE_NO_BUTTON),
    linkHandler2: linkHandlerUpdate,
    closeButtonHandler: () => putAway(UPDATE_CLOSE_BUTTON),
  };
  return isModal ? (
    <ModalPrompt {...common} isModal />
  ) : (
    <SplashPrompt {...common} backgroundColor={backgroundColor} />
  );
}

export const UpdatePrompt = memo(UpdatePromptBase);
export default UpdatePrompt;
