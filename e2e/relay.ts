import { relayPort } from "./ports";
import type { CapturedRequest } from "./relay_capture";

// As playwright.config.ts places it.

const relay = `http://127.0.0.1:${relayPort}`;

/** The requests the stand-in relay received with this message. */
export async function relayRequests(message: string): Promise<CapturedRequest[]> {
  const answer = await fetch(`${relay}/requests?message=${encodeURIComponent(message)}`);
  return (await answer.json()) as CapturedRequest[];
}

/** Makes the stand-in relay answer the next requests carrying `message` with these statuses. */
export async function planRelay(message: string, answers: number[]): Promise<void> {
  await fetch(`${relay}/plan`, { method: "POST", body: JSON.stringify({ message, answers }) });
}

/** A message no other test sends, of ten characters or more. */
export const uniqueMessage = (what: string): string =>
  `${what} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
