import mobileAds from 'react-native-google-mobile-ads';

/** Starts the mobile ads SDK; banners may be requested before it has finished. */
export async function initializeMobileAds(): Promise<void> {
  await mobileAds().initialize();
}
