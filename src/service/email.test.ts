import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { version } from "../../package.json";
import { mailtoUrl } from "../platform/mail_composer";
import { installFakeLocks } from "../test/fake_locks";
import { StorageKeys } from "./repository";

const relay = vi.hoisted(() => ({
  host: "relay.example",
  publicKey: "pk_0123456789abcd",
  accessToken: "tok_0123456789abcdefg",
  templateId: "template_fb",
}));
vi.mock("../config", async (original) => ({
  ...(await original<typeof import("../config")>()),
  config: { emailRelay: relay, supportEmail: "help+app@pellomar.app" },
}));

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36";

type Answer = number | "offline";
let answers: Answer[];
const fetchMock = vi.fn(async (_url: URL, _init: RequestInit) => {
  const next = answers.shift() ?? 200;
  if (next === "offline") throw new TypeError("Failed to fetch");
  return new Response("", { status: next });
});

// Each test is a fresh start of the app: a new module over whatever the store holds.
const freshService = async () => {
  vi.resetModules();
  return (await import("./email")).EmailService;
};
const stored = (): string[] => {
  const text = localStorage.getItem(StorageKeys.feedbackOutbox);
  return text === null
    ? []
    : (JSON.parse(text) as { messages: { message: string }[] }).messages.map((m) => m.message);
};
const sentMessages = (): string[] =>
  fetchMock.mock.calls.map(
    ([, init]) =>
      (JSON.parse(String(init.body)) as { template_params: { message: string } }).template_params.message,
  );

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ANDROID);
  Object.assign(relay, { host: "relay.example", publicKey: "pk_0123456789abcd" });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the relay request", () => {
  it("posts the members in order with the values as given, for four stars and ten characters", async () => {
    const service = await freshService();
    await service.sendEmail("Too small!", "de", 4);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toBe("https://relay.example/api/v1.0/email/send");
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    expect(init.body).toBe(
      '{"lib_version":"4.0.0","user_id":"pk_0123456789abcd","accessToken":"tok_0123456789abcdefg",' +
        '"service_id":"default_service","template_id":"template_fb","template_params":{"app_name":"Pellomar",' +
        `"appVersion":"${version}","operatingSystem":"Android","locale":"de","stars":4,"message":"Too small!"}}`,
    );
    expect(stored()).toEqual([]);
  });

  it.each([
    ["ok", 0],
    ["123456789", 0],
    // Nine characters, eighteen UTF-16 units.
    ["😀😀😀😀😀😀😀😀😀", 0],
    ["1234567890", 1],
  ])("for %j sends %i requests and keeps nothing", async (message, requests) => {
    const service = await freshService();
    await service.sendEmail(message, "en", 3);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(stored()).toEqual([]);
  });
});

describe("the outbox", () => {
  /** Messages an earlier run could not send, as the next start finds them. */
  const keptEarlier = async (messages: string[]): Promise<void> => {
    answers = messages.map((): Answer => "offline");
    const before = await freshService();
    for (const m of messages) await before.sendEmail(m, "en", 1);
    fetchMock.mockClear();
  };

  it("keeps what found no answer, with the messages behind it, and sends each once when back online", async () => {
    const service = await freshService();
    await service.start();
    answers = ["offline", "offline"];
    await service.sendEmail("first message", "en", 2);
    await service.sendEmail("second message", "en", 2);
    // No answer for the first: the second waits for the network too.
    expect(sentMessages()).toEqual(["first message", "first message"]);
    expect(stored()).toEqual(["first message", "second message"]);

    // Two events close together start one delivery.
    dispatchEvent(new Event("online"));
    dispatchEvent(new Event("online"));
    await vi.waitFor(() => expect(stored()).toEqual([]));
    expect(sentMessages()).toEqual(["first message", "first message", "first message", "second message"]);
  });

  it.each<[number, string[]]>([
    [400, []],
    [401, []],
    [403, []],
    [404, []],
    [413, []],
    [422, []],
    [408, ["kept one …"]],
    [429, ["kept one …"]],
    [500, ["kept one …"]],
    [503, ["kept one …"]],
  ])(
    "at the next start, answered %i for the oldest, keeps %j and still sends the rest",
    async (status, left) => {
      await keptEarlier(["kept one …", "kept two …", "kept three"]);
      answers = [status, 200, 200];
      await (await freshService()).start();
      expect(sentMessages()).toEqual(["kept one …", "kept two …", "kept three"]);
      expect(stored()).toEqual(left);
    },
  );
  it("keeps the newest twenty, dropping the oldest", async () => {
    answers = Array<Answer>(21).fill("offline");
    const service = await freshService();
    for (let i = 1; i <= 21; i++) await service.sendEmail(`message no. ${i}`, "en", 3);
    expect(stored()).toHaveLength(20);
    expect(stored()[0]).toBe("message no. 2");
    expect(stored()[19]).toBe("message no. 21");
  });

  it("keeps every message while the build names no relay", async () => {
    relay.publicKey = "";
    const service = await freshService();
    await service.sendEmail("no relay here", "en", 3);
    await service.start();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(stored()).toEqual(["no relay here"]);
  });
});

describe("the outbox shared by two tabs", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeLocks();
  });
  afterEach(() => uninstall());

  it("keeps a message one tab could not send when the other sends its own, and sends both", async () => {
    const first = await freshService();
    await first.start();
    const second = await freshService();
    answers = [503];
    await second.sendEmail("kept by the second", "en", 2);
    expect(stored()).toEqual(["kept by the second"]);

    await first.sendEmail("sent by the first", "en", 3);
    expect(sentMessages()).toEqual(["kept by the second", "kept by the second", "sent by the first"]);
    expect(stored()).toEqual([]);
  });

  it("sends a kept message from one tab only when both start together", async () => {
    answers = ["offline"];
    await (await freshService()).sendEmail("kept for later", "en", 1);
    fetchMock.mockClear();
    const [first, second] = [await freshService(), await freshService()];
    await Promise.all([first.start(), second.start(), first.start()]);
    expect(sentMessages()).toEqual(["kept for later"]);
    expect(stored()).toEqual([]);
  });
});

describe("the mail composer's address", () => {
  it("percent-encodes subject and body and keeps the address readable", () => {
    expect(
      mailtoUrl({
        to: "help+app@pellomar.app",
        subject: "Feedback for Pellomar 1.0 - iOS",
        body: "a&b=c?#50% è\nok",
      }),
    ).toBe(
      "mailto:help%2Bapp@pellomar.app?subject=Feedback%20for%20Pellomar%201.0%20-%20iOS" +
        "&body=a%26b%3Dc%3F%2350%25%20%C3%A8%0D%0Aok",
    );
  });

  it("opens it with the support address, the version and the system in the subject", async () => {
    const service = await freshService();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    service.sendFreeEmail("Tell us what we can improve");
    expect(clicked).toEqual([
      `mailto:help%2Bapp@pellomar.app?subject=${encodeURIComponent(`Feedback for Pellomar ${version} - Android`)}` +
        "&body=Tell%20us%20what%20we%20can%20improve",
    ]);
  });
});
