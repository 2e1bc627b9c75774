/** Settings of the build, read once from the environment Vite was built with (see .env.example). */
const env = import.meta.env;

const text = (value: unknown, fallback = ""): string =>
  typeof value === "string" && value !== "" ? value : fallback;

export const config = {
  androidStoreUrl: text(
    env["VITE_ANDROID_STORE_URL"],
    "https://play.google.com/store/apps/details?id=app.pellomar",
  ),
  iosStoreUrl: text(env["VITE_IOS_STORE_URL"], "https://apps.apple.com/app/pellomar/id0000000000"),
  storeAppUrl: text(env["VITE_STORE_APP_URL"], "market://details?id=app.pellomar"),
  supportEmail: text(env["VITE_SUPPORT_EMAIL"], "support@pellomar.app"),
} as const;
