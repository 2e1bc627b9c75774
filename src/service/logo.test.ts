/*
 * Tests storing a picked picture under a content-based name, telling whether a team has a logo,
 * and the logo catalogue's match with its translated names. The image picker is mocked and the
 * browser's private file system is replaced by a map, so a picture travels from the queued pick
 * through LogoService into a map the test can inspect.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TeamData } from "../beans";
import { documentExists, loadDocumentIndex } from "../platform/documents";
import { pickImage } from "../platform/image_picker";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { getLottiePath, getPngPath, logoExists, LogoService } from "./logo";
import { NotoLotties } from "./noto_lotties";

vi.mock("../platform/image_picker", () => ({ pickImage: vi.fn() }));

/** An in-memory private file system with one folder level, enough for the documents folder. */
function fakeFileSystem(existing: Record<string, string> = {}) {
  // Keys are bare file names, without the "documents/" prefix that stored paths carry.
  const files = new Map<string, Blob>(Object.entries(existing).map(([k, v]) => [k, new Blob([v])]));
  const folder = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      // Like the real API, a missing file is an error unless the caller asks to create it.
      if (!files.has(name) && !options?.create) throw new DOMException("missing", "NotFoundError");
      return {
        async createWritable() {
          const parts: Blob[] = [];
          return {
            write: async (b: Blob) => void parts.push(b),
            // Content appears in the map only on close, so a write that is never closed leaves no
            // file behind.
            close: async () => void files.set(name, new Blob(parts)),
          };
        },
        async getFile() {
          return new File([files.get(name) ?? new Blob()], name);
        },
      };
    },
    async *keys() {
      yield* files.keys();
    },
  };
  // Every directory name leads to the same folder, which is why one map is enough.
  vi.stubGlobal("navigator", {
    ...navigator,
    storage: { getDirectory: async () => ({ getDirectoryHandle: async () => folder }) },
  });
  return files;
}

/**
 * Queues the result of one pick only; each further pick needs its own call.
 */
const picked = (text: string, type = "image/png") =>
  vi.mocked(pickImage).mockResolvedValueOnce({ bytes: new Blob([text], { type }) });
const team = (logoName: string | null, logoLocalPath: string | null): TeamData =>
  Object.assign(new TeamData("A", 0xff000000), { logoName, logoLocalPath });

describe("logos", () => {
  // Drops any result a test queued but did not use, which the next test would otherwise receive.
  beforeEach(() => vi.mocked(pickImage).mockReset());

  it("names the asset paths of a catalogue logo", () => {
    expect([getLottiePath("soccer"), getPngPath("soccer")]).toEqual([
      "assets/lottie/zip/soccer.zip",
      "assets/lottie/png/soccer.png",
    ]);
  });

  it("stores each picture under a name of its own, made from its content", async () => {
    const files = fakeFileSystem();
    const path = async (text: string, type?: string) => {
      picked(text, type);
      return LogoService.getImageFromGallery();
    };
    const first = await path("first");
    const second = await path("second");
    // The name is the first 16 bytes of the SHA-256 digest, two hex digits each, hence 32 digits.
    expect(first).toMatch(/^documents\/[0-9a-f]{32}\.png$/);
    expect(second).not.toBe(first);
    // The same picture again is the file already there; a JPEG keeps its kind.
    expect(await path("first")).toBe(first);
    expect(await path("third", "image/jpeg")).toMatch(/\.jpg$/);
    // Four picks leave three files, because the second pick of "first" found its name taken and
    // wrote nothing.
    expect(files.size).toBe(3);
    expect(await files.get(first?.slice("documents/".length) ?? "")?.text()).toBe("first");
    expect(logoExists(team(null, second))).toBe(true);
  });

  it("gives nothing when the user cancels, and stores nothing", async () => {
    const files = fakeFileSystem();
    vi.mocked(pickImage).mockResolvedValueOnce(null);
    expect(await LogoService.getImageFromGallery()).toBeNull();
    expect(files.size).toBe(0);
  });

  it("tells whether a team has a logo: a catalogue name, or a stored picture that exists", async () => {
    fakeFileSystem({ "kept.png": "x" });
    // logoExists answers synchronously, so the names already in the folder have to be loaded
    // beforehand.
    await loadDocumentIndex();
    expect(documentExists("documents/kept.png")).toBe(true);
    expect(logoExists(team("rana", null))).toBe(true);
    expect(logoExists(team(null, "documents/kept.png"))).toBe(true);
    expect(logoExists(team(null, "documents/gone.png"))).toBe(false);
    expect(logoExists(team(null, null))).toBe(false);
  });
});

it("has a name in the catalogue for each of its 39 logos, and no name for a logo it lacks", () => {
  const logos = [...NotoLotties.pets, ...NotoLotties.sports, ...NotoLotties.emoji];
  // Three pages of 13 make 39; the set would come out smaller if a logo stood on two pages.
  expect(new Set(logos).size).toBe(39);
  expect([...logos].sort()).toEqual(Object.keys(new AppLocalizationsEn("en").logoNames).sort());
});
