/*
 * Exercises the share client against a fake database whose nodes the tests read and change
 * directly. A point scored through the logic queues an update that goes out after the next paint,
 * and its outcome decides whether the share goes on, publishes its record again or stops. Because
 * of that delay, the tests poll for the result instead of checking it at once. The stored share
 * session links a share to a later resume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareMode, ShareSession, TimerData } from "../../beans";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { en, freshLogic } from "../../test/logic_fixture";
import { fakeDb, sharedRecord } from "../../test/fake_db";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { readSharedRecord, ShareService } from "../share";
import { flushGame } from "./persistence";
import { sharedTimer } from "./share_client";
import { S } from "./state";

const screen = {
  l10n: lookupAppLocalizations("en"),
  showMessage: () => {},
  askShareId: () => Promise.resolve(undefined),
};

let fake: ReturnType<typeof fakeDb>;
let stopsTold = 0;

beforeEach(() => {
  freshLogic();
  fake = fakeDb();
  ShareService._useDatabase(() => Promise.resolve(fake.db));
  stopsTold = 0;
  L.shareStoppedCallback = () => stopsTold++;
});

// The share is stopped while the fake database is still in place, and the pending save is flushed
// before the logic is made fresh again.
afterEach(async () => {
  await L.stopShareMatch();
  flushGame();
  ShareService._useDatabase(null);
  freshLogic();
  vi.restoreAllMocks();
});

/**
 * Reads the score out of the packed record at the share's path, as it lies in the database.
 */
const shownScore = (id: number) =>
  readSharedRecord(fake.nodes.get(`pellomar/${String(id)}`))[0].team1Data.score;

describe("the shared timer", () => {
  // The turning point is 500 ms: at 600 ms a count-up from 10 is sent as 11 and a countdown as 9,
  // at 400 ms 10 stays. A paused timer is sent as it is, however old its tick.
  it.each<[string, Partial<TimerData>, number, number]>([
    ["a count-up 0.6 s after its tick", { seconds: 10, timerRunning: true }, 600, 11],
    ["a count-up 0.4 s after its tick", { seconds: 10, timerRunning: true }, 400, 10],
    ["a countdown 0.6 s after its tick", { seconds: 10, countdown: true, timerRunning: true }, 600, 9],
    ["a paused timer", { seconds: 10 }, 900, 10],
  ])("rounds %s to the nearest second", (_name, timer, sinceTick, sent) => {
    Object.assign(S.timerData, timer);
    S.timerTickedAt = Date.now() - sinceTick;
    expect(sharedTimer().seconds).toBe(sent);
    // Rounding works on a copy, so the sharer's own clock must not jump.
    expect(S.timerData.seconds).toBe(10);
  });
});

describe("keeping a share going", () => {
  it("shows the start as busy until the database answers", async () => {
    const held: { answer: (() => void) | null } = { answer: null };
    const readOnce = fake.db.readOnce;
    // Holds back the database's answer until the test releases it, which keeps the start in its
    // busy phase long enough to look at.
    fake.db.readOnce = (path) => new Promise((resolve) => (held.answer = () => resolve(readOnce(path))));
    const starting = L.startShareMatch(screen);
    // Waits until the read has really been asked for; before that there is no answer to release.
    await vi.waitFor(() => expect(held.answer).not.toBeNull());
    expect(L.isShareStarting()).toBe(true);
    held.answer?.();
    await starting;
    expect(L.isShareStarting()).toBe(false);
    expect(L.isSharingMode()).toBe(true);
  });

  it("publishes a removed record again and then the latest state", async () => {
    await L.startShareMatch(screen);
    const id = L.getShareId() ?? 0;
    fake.nodes.delete(`pellomar/${String(id)}`);
    fake.nodes.delete(`pellomarOwners/${String(id)}`);
    // This point's update meets the missing record, which makes the client publish it again.
    L.incrementScore(L.getLeftTeamData(), en);
    await vi.waitFor(() => expect(fake.nodes.has(`pellomar/${String(id)}`)).toBe(true));
    L.incrementScore(L.getLeftTeamData(), en);
    await vi.waitFor(() => expect(shownScore(id)).toBe(2));
    expect(L.isSharingMode()).toBe(true);
    expect(stopsTold).toBe(0);
  });

  it("stops and says so when another device has taken the id", async () => {
    await L.startShareMatch(screen);
    const id = L.getShareId() ?? 0;
    // Both the record and its owner change, so the next update comes from a user who no longer
    // owns the id.
    fake.nodes.set(`pellomar/${String(id)}`, sharedRecord(9));
    fake.nodes.set(`pellomarOwners/${String(id)}`, "them");
    L.incrementScore(L.getLeftTeamData(), en);
    await vi.waitFor(() => expect(L.getShareMode()).toBe(ShareMode.none));
    expect(stopsTold).toBe(1);
    // The other device's 9 must still stand: the refused update wrote nothing over it.
    expect(shownScore(id)).toBe(9);
    expect(await Repository.loadShareSession()).toBeNull();
  });

  it("resumes the stored share at start with the current match", async () => {
    fake.nodes.set("pellomar/234567", sharedRecord(0));
    fake.nodes.set("pellomarOwners/234567", "me");
    await Repository.saveShareSession(new ShareSession(234_567));
    // Assigned directly, which queues no update, so the 4 can reach the record through the resume
    // alone.
    S.gameData.team1Data.score = 4;
    await L.resumeShareMatch();
    expect(L.isSharingMode()).toBe(true);
    expect(L.getShareId()).toBe(234_567);
    await vi.waitFor(() => expect(shownScore(234_567)).toBe(4));
  });

  it("does not resume after Stop", async () => {
    await L.startShareMatch(screen);
    await L.stopShareMatch();
    await vi.waitFor(async () => expect(await Repository.loadShareSession()).toBeNull());
    freshLogic();
    // Without a stored session the resume returns before it touches the share service.
    await L.resumeShareMatch();
    expect(L.getShareMode()).toBe(ShareMode.none);
  });
});
