import { version } from "../../package.json";

export type OperatingSystem = "Android" | "iOS" | "Windows" | "macOS" | "Linux" | "ChromeOS" | "Unknown";

/** What the system reports about itself: the user-agent data where the browser has it, else its text. */
export interface DeviceReport {
  readonly userAgentData?: { readonly platform?: string } | undefined;
  readonly userAgent: string;
  readonly maxTouchPoints: number;
}

const PLATFORMS: Readonly<Record<string, OperatingSystem>> = {
  android: "Android",
  ios: "iOS",
  windows: "Windows",
  macos: "macOS",
  linux: "Linux",
  "chrome os": "ChromeOS",
  "chromium os": "ChromeOS",
};

function fromUserAgent({ userAgent, maxTouchPoints }: DeviceReport): OperatingSystem {
  // Android's text also names Linux, so it is asked first.
  if (/Android/i.test(userAgent)) return "Android";
  if (/iPhone|iPad|iPod/.test(userAgent)) return "iOS";
  // An iPad asks for desktop pages as a Mac; only its touch screen gives it away.
  if (/Macintosh|Mac OS X/.test(userAgent)) return maxTouchPoints > 1 ? "iOS" : "macOS";
  if (/Windows/.test(userAgent)) return "Windows";
  if (/CrOS/.test(userAgent)) return "ChromeOS";
  if (/Linux/.test(userAgent)) return "Linux";
  return "Unknown";
}

/** The operating system the app runs on. */
export function operatingSystem(report: DeviceReport = navigator as DeviceReport): OperatingSystem {
  const platform = report.userAgentData?.platform?.trim().toLowerCase();
  return (platform !== undefined && PLATFORMS[platform]) || fromUserAgent(report);
}

/** The version name of this build. */
export const appVersion = (): string => version;
