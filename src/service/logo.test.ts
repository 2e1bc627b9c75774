import { beforeEach, describe, expect, it, vi } from "vitest";
import { TeamData } from "../beans";
import { documentExists, loadDocumentIndex } from "../platform/documents";
import { pickImage } from "../platform/image_picker";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { getLottiePath, getPngPath, logoExists, LogoService, NotoLotties } from "./logo";

vi.mock("../platform/image_picker", () => ({ pickImage: vi.fn() }));

/** An in-memory private file system with one folder level, enough for the documents folder. */
function fakeFileSystem(existing: Record<string, string> = {}) {
  const files = new Map<string, Blob>(Object.entries(existing).map(([k, v]) => [k, new Blob([v])]));
  const folder = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name) && !options?.create) throw new DOMException("missing", "NotFoundError");
      return {
        async createWritable() {
          const parts: Blob[] = [];
          return {
            write: async (b: Blob) => void parts.push(b),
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
  vi.stubGlobal("navigator", {
    ...navigator,
    storage: { getDirectory: async () => ({ getDirectoryHandle: async () => folder }) },
  });
  return files;
}

const picked = (name: string, text: string) =>
  vi.mocked(pickImage).mockResolvedValueOnce({ name, bytes: new Blob([text]) });
const team = (logoName: string | null, logoLocalPath: string | null): TeamData =>
  Object.assign(new TeamData("A", 0xff000000), { logoName, logoLocalPath });

describe("logos", () => {
  beforeEach(() => vi.mocked(pickImage).mockReset());

  it("names the asset paths of a catalogue logo", () => {
    expect([getLottiePath("soccer"), getPngPath("soccer")]).toEqual([
      "assets/lottie/zip/soccer.zip",
      "assets/lottie/png/soccer.png",
    ]);
  });

  it("stores a picked picture under its reported name; a second pick of that name replaces it", async () => {
    const files = fakeFileSystem();
    picked("photo.jpg", "first");
    expect(await LogoService.getImageFromGallery()).toBe("documents/photo.jpg");
    picked("photo.jpg", "second");
    expect(await LogoService.getImageFromGallery()).toBe("documents/photo.jpg");
    expect(files.size).toBe(1);
    expect(await files.get("photo.jpg")?.text()).toBe("second");
    expect(logoExists(team(null, "documents/photo.jpg"))).toBe(true);
  });

  it("gives nothing when the user cancels, and stores nothing", async () => {
    const files = fakeFileSystem();
    vi.mocked(pickImage).mockResolvedValueOnce(null);
    expect(await LogoService.getImageFromGallery()).toBeNull();
    expect(files.size).toBe(0);
  });

  it("keeps a reported name inside the documents folder", async () => {
    fakeFileSystem();
    picked("../../etc/passwd", "x");
    expect(await LogoService.getImageFromGallery()).toBe("documents/.._.._etc_passwd");
  });

  it("tells whether a team has a logo: a catalogue name, or a stored picture that exists", async () => {
    fakeFileSystem({ "kept.png": "x" });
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
  expect(new Set(logos).size).toBe(39);
  expect([...logos].sort()).toEqual(Object.keys(new AppLocalizationsEn("en").logoNames).sort());
});
