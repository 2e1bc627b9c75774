import { type FeedbackMessage, type FeedbackOutbox } from "../beans";
import { config, relayEndpoint } from "../config";
import { appVersion, operatingSystem } from "../platform/device_info";
import { withLock } from "../platform/locks";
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
/** The feedback field takes at most this many characters: a relay refuses longer mails. */
export const FEEDBACK_MAX_LENGTH = 5000;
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

/**
 * What became of one request: taken; refused for good (it is dropped); not taken this time (kept,
 * the next ones still go); or no answer at all (kept, and the rest wait for the network too).
 */
type Outcome = "accepted" | "refused" | "notNow" | "noAnswer";

/** 408 and 429 say "later"; every other 4xx says the request itself is wrong, and would stay so. */
function outcomeOf(status: number): Exclude<Outcome, "noAnswer"> {
  if (status === 200) return "accepted";
  if (status >= 400 && status < 500 && status !== 408 && status !== 429) return "refused";
  return "notNow";
}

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
    return outcomeOf(answer.status);
  } catch {
    return "noAnswer";
  }
}

const relayReady = (r: RelaySettings): boolean =>
  r.host !== "" && r.publicKey !== "" && r.accessToken !== "" && r.templateId !== "";

// Every tab of the app shares the stored outbox: each change is made under this lock on the outbox
// as stored at that moment, so that no tab writes back a copy that lacks another tab's message.
const OUTBOX_LOCK = "pellomar_feedbackOutbox";
// One tab at a time sends: a message is taken off the outbox before the lock is let go, so no
// other tab sends it again.
const DELIVERY_LOCK = "pellomar_feedbackDelivery";

function changeOutbox(change: (box: FeedbackOutbox) => void): Promise<void> {
  return withLock(OUTBOX_LOCK, async () => {
    const box = await Repository.loadFeedbackOutbox();
    change(box);
    await Repository.saveFeedbackOutbox(box);
  });
}

// Two messages of the same text, rating, locale and build are the same message.
const sameMessage = (a: FeedbackMessage, b: FeedbackMessage): boolean =>
  (Object.keys(a) as (keyof FeedbackMessage)[]).every((key) => a[key] === b[key]);

let delivering: Promise<void> | null = null;
let deliverAgain = false;
let watching = false;

async function deliverAll(): Promise<void> {
  const relay = config.emailRelay;
  const endpoint = relayEndpoint(relay.host);
  if (!relayReady(relay) || endpoint === null) return;
  await withLock(DELIVERY_LOCK, async () => {
    // Messages not taken in this run; they stay for the next.
    const kept: FeedbackMessage[] = [];
    for (;;) {
      const next = (await withLock(OUTBOX_LOCK, Repository.loadFeedbackOutbox)).messages.find(
        (m) => !kept.some((k) => sameMessage(k, m)),
      );
      if (next === undefined) return;
      const outcome = await post(endpoint, _buildBody(relay, next));
      if (outcome === "noAnswer") return;
      if (outcome === "notNow") {
        kept.push(next);
        continue;
      }
      // The cap may have dropped it while the request was on its way.
      await changeOutbox((box) => {
        const at = box.messages.findIndex((m) => sameMessage(m, next));
        if (at >= 0) box.messages.splice(at, 1);
      });
    }
  });
}

/**
 * Sends what the outbox holds, oldest first, one run at a time. A message the relay refuses for good
 * is dropped; one it cannot take now is kept, and the ones behind it still go. With no answer at all,
 * the rest wait for the network.
 */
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
    const kept: FeedbackMessage = {
      appVersion: appVersion(),
      operatingSystem: operatingSystem(),
      locale,
      stars,
      message,
    };
    await changeOutbox((box) => {
      box.messages.push(kept);
      box.messages.splice(0, Math.max(0, box.messages.length - OUTBOX_LIMIT));
    });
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
