import { Linking } from 'react-native';

import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { getApplicationId, getSystemName } from '../../platform/deviceInfo';

/** The app's page in the device's store: the Play Store by package id on Android, else the review page. */
export function storePageAddress(platform: string, applicationId: string, reviewUrl: string): string {
  return platform === 'android' ? `market://details?id=${applicationId}` : reviewUrl;
}

/** Opens the app's store page for a rating; a device that cannot open it shows nothing. */
export function rateApp(): void {
  const address = storePageAddress(getSystemName(), getApplicationId(), appConfig.appStoreReviewUrl);
  Linking.openURL(address).catch((error: unknown) => {
    logd('rateApp: store page not opened', { error });
  });
}
