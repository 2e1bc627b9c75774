/*
 * Checks that loading the date data settles whether a worker is absent, refused, failing or
 * answering. Fake workers built on EventTarget replace the global Worker, which the loader looks
 * up at each call, and they reply from a microtask, after the posting call has returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadDateData } from "./date_data";

class FailingWorker extends EventTarget {
  terminated = false;
  postMessage(): void {
    queueMicrotask(() => this.dispatchEvent(new Event("error")));
  }
  terminate(): void {
    this.terminated = true;
  }
}

class AnsweringWorker extends FailingWorker {
  /**
   * The loader makes its worker itself and never hands it out, so the test reaches it through this
   * field.
   */
  static last: AnsweringWorker | null = null;
  request: unknown = null;
  constructor() {
    super();
    AnsweringWorker.last = this;
  }
  override postMessage(request?: unknown): void {
    this.request = request;
    queueMicrotask(() => this.dispatchEvent(new MessageEvent("message", { data: null })));
  }
}

afterEach(() => vi.unstubAllGlobals());

describe("loading the date data on another thread", () => {
  it.each([
    ["no workers at all", undefined],
    [
      "a worker refused at its start",
      vi.fn(function refused() {
        // Thrown out of `new Worker`, so no listener is attached and the loader resolves from its
        // catch.
        throw new Error("refused by the page's policy");
      }),
    ],
    ["a worker that cannot load", FailingWorker],
  ])("goes on with %s", async (_case, worker) => {
    vi.stubGlobal("Worker", worker);
    await expect(loadDateData("en", [{ year: "numeric" }])).resolves.toBeUndefined();
  });

  it("asks for the locale's formatters and ends the worker once they are made", async () => {
    vi.stubGlobal("Worker", AnsweringWorker);
    const options: Intl.DateTimeFormatOptions[] = [{ year: "numeric" }, { hour: "numeric" }];
    await loadDateData("de", options);
    expect(AnsweringWorker.last?.request).toEqual({ locale: "de", options });
    expect(AnsweringWorker.last?.terminated).toBe(true);
  });
});
