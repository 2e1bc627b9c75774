/** Settings of the build, read once from the environment Vite was built with (see .env.example). */
const env = import.meta.env;

// A setting left out takes its default; one set to the empty text turns the feature off.
const text = (value: unknown, fallback = ""): string => (typeof value === "string" ? value.trim() : fallback);

export const config = {
  androidStoreUrl: text(
    env["VITE_ANDROID_STORE_URL"],
    "https://play.google.com/store/apps/details?id=app.pellomar",
  ),
  iosStoreUrl: text(env["VITE_IOS_STORE_URL"], "https://apps.apple.com/app/pellomar/id0000000000"),
  storeAppUrl: text(env["VITE_STORE_APP_URL"], "market://details?id=app.pellomar"),
  supportEmail: text(env["VITE_SUPPORT_EMAIL"], "support@pellomar.app"),
  /** The e-mail relay; feedback stays on the device while any of these is empty. */
  emailRelay: {
    host: text(env["VITE_EMAIL_RELAY_HOST"]),
    publicKey: text(env["VITE_EMAIL_RELAY_PUBLIC_KEY"]),
    accessToken: text(env["VITE_EMAIL_RELAY_ACCESS_TOKEN"]),
    templateId: text(env["VITE_EMAIL_RELAY_TEMPLATE_ID"]),
  },
} as const;
