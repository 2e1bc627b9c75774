import { FeedbackOutbox, type FeedbackMessage } from "../beans";
import { config, relayEndpoint } from "../config";
import { appVersion, operatingSystem } from "../platform/device_info";
import { composeMail } from "../platform/mail_composer";
import { Repository } from "./repository";

export interface RelaySettings {
  readonly host: string;
  readonly publicKey: string;
  readonly accessToken: string;
  readonly templateId: string;
}

/** Messages shorter than this are not worth a mail. */
export const MIN_MESSAGE_LENGTH = 10;
/** Messages kept for a later try at most; the oldest go first. */
export const OUTBOX_LIMIT = 20;
// A relay that never answers must not hold the messages behind it forever.
const REQUEST_TIMEOUT_MS = 30_000;
/** The JSON text the relay expects for `message`. */
export function _buildBody(relay: RelaySettings, message: FeedbackMessage): string {
  return JSON.stringify({
    lib_version: "4.0.0",
    user_id: relay.publicKey,
    accessToken: relay.accessToken,
    service_id: "default_service",
    template_id: relay.templateId,
    template_params: {
      app_name: "Pellomar",
      appVersion: message.appVersion,
      operatingSystem: message.operatingSystem,
      locale: message.locale,
      stars: message.stars,
      message: message.message,
    },
  });
}

type Outcome = "accepted" | "refused" | "failed";

async function post(endpoint: URL, body: string): Promise<Outcome> {
  try {
    const answer = await fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      credentials: "omit",
      // Older Safari lacks the timeout signal; the request then waits as long as the browser lets it.
      signal: typeof AbortSignal.timeout === "function" ? AbortSignal.timeout(REQUEST_TIMEOUT_MS) : null,
    });
    // 400: the relay refuses the request itself, and would refuse it again.
    return answer.status === 200 ? "accepted" : answer.status === 400 ? "refused" : "failed";
  } catch {
    return "failed";
  }
}

const relayReady = (r: RelaySettings): boolean =>
  r.host !== "" && r.publicKey !== "" && r.accessToken !== "" && r.templateId !== "";

// The stored outbox, read once; every change is made here first and then stored, so that two
// changes close together cannot undo each other.
let outbox: Promise<FeedbackOutbox> | null = null;
const theOutbox = (): Promise<FeedbackOutbox> => (outbox ??= Repository.loadFeedbackOutbox());

let delivering: Promise<void> | null = null;
let deliverAgain = false;
let watching = false;

async function deliverAll(): Promise<void> {
  const relay = config.emailRelay;
  const endpoint = relayEndpoint(relay.host);
  if (!relayReady(relay) || endpoint === null) return;
  const box = await theOutbox();
  for (let next = box.messages[0]; next !== undefined; next = box.messages[0]) {
    if ((await post(endpoint, _buildBody(relay, next))) === "failed") return;
    // The cap may have dropped it while the request was on its way.
    const at = box.messages.indexOf(next);
    if (at >= 0) box.messages.splice(at, 1);
    await Repository.saveFeedbackOutbox(box);
  }
}

/** Sends what the outbox holds, oldest first, one run at a time; stops at the first failure. */
function deliver(): Promise<void> {
  if (delivering !== null) {
    deliverAgain = true;
    return delivering;
  }
  delivering = (async () => {
    do {
      deliverAgain = false;
      await deliverAll();
    } while (deliverAgain);
  })()
    .catch(() => {})
    .finally(() => {
      delivering = null;
    });
  return delivering;
}

/** Feedback to the support address: through the e-mail relay, or the device's mail composer. */
export class EmailService {
  /**
   * Sends a rating's message through the relay. The message is kept on the device until the relay
   * has accepted it, so it survives a missing network and a closed app.
   */
  static async sendEmail(message: string, locale: string, stars: number): Promise<void> {
    if (Array.from(message).length < MIN_MESSAGE_LENGTH) return;
    const box = await theOutbox();
    box.messages.push({
      appVersion: appVersion(),
      operatingSystem: operatingSystem(),
      locale,
      stars,
      message,
    });
    box.messages.splice(0, Math.max(0, box.messages.length - OUTBOX_LIMIT));
    await Repository.saveFeedbackOutbox(box);
    await deliver();
  }

  /** Sends what earlier runs could not, now and each time the browser is back online. */
  static start(): Promise<void> {
    if (!watching) {
      watching = true;
      addEventListener("online", () => void deliver());
    }
    return deliver();
  }

  /** Opens the mail composer addressed to support, starting from `body`. */
  static sendFreeEmail(body: string): void {
    composeMail({
      to: config.supportEmail,
      subject: `Feedback for Pellomar ${appVersion()} - ${operatingSystem()}`,
      body,
    });
  }
}
