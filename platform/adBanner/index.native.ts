import { codegenNativeCommands, requireNativeComponent, UIManager } from 'react-native';
import { quietAdBanner } from './quietAdBanner';
import type { AdBanner, AdBannerViewHandle, AdBannerViewProps } from './types';

export * from './types';
export * from './fixedBannerSizes';

const VIEW_NAME = 'RNAdMobDFP';

interface BannerCommands {
  loadBanner(view: AdBannerViewHandle): void;
  /** The Android view manager's command number 0 removes the ad. */
  '0'(view: AdBannerViewHandle): void;
}

function bindNativeBanner(): AdBanner {
  const commands = codegenNativeCommands<BannerCommands>({
    supportedCommands: ['loadBanner', '0'],
  });
  return {
    AdBannerView: requireNativeComponent<AdBannerViewProps>(VIEW_NAME),
    loadBanner: (view) => commands.loadBanner(view),
    removeBanner: (view) => commands['0'](view),
    setBannerAdUnitID: (view, adUnitID) => view.setNativeProps({ adUnitID }),
  };
}

/** The ads module's banner view; a build without it draws no banner. */
export const { AdBannerView, loadBanner, removeBanner, setBannerAdUnitID }: AdBanner =
  UIManager.hasViewManagerConfig(VIEW_NAME) ? bindNativeBanner() : quietAdBanner;
