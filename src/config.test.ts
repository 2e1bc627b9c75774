import { describe, expect, it } from "vitest";
import { relayEndpoint } from "./config";

describe("the e-mail relay's address", () => {
  it.each([
    ["api.emailjs.com", "https://api.emailjs.com/api/v1.0/email/send"],
    ["https://relay.example/some/path", "https://relay.example/api/v1.0/email/send"],
    ["http://127.0.0.1:4269", "http://127.0.0.1:4269/api/v1.0/email/send"],
    ["http://relay.example", null],
    ["ftp://relay.example", null],
    ["https://user:secret@relay.example", null],
    ["not a host", null],
  ])("reads the host %j as %j", (host, endpoint) => {
    expect(relayEndpoint(host)?.href ?? null).toBe(endpoint);
  });
});
