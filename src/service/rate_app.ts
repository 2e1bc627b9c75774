import { config } from "../config";
import { operatingSystem } from "../platform/device_info";
import { launchUrl } from "../platform/url_launcher";

/** The app's page in the store of this device: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(): string {
  return operatingSystem() === "iOS" ? config.iosStoreUrl : config.androidStoreUrl;
}

/** Opens the store page; a build without one opens nothing. */
export function openStore(): void {
  launchUrl(storePageUrl());
}
