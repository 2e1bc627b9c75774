/**
 * The app's private documents folder, in the Origin Private File System. An in-memory index of the
 * stored files, read at start-up, lets callers ask synchronously whether a file is there.
 */
const FOLDER = "documents";
const index = new Set<string>();
const urls = new Map<string, string>();
let ready: Promise<void> | null = null;

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

/** Reads the names of the stored files once; later calls share the first read. */
export function loadDocumentIndex(): Promise<void> {
  ready ??= (async () => {
    try {
      const dir = await folder();
      // keys() is missing from older DOM typings.
      const names = (dir as unknown as { keys(): AsyncIterable<string> }).keys();
      for await (const name of names) index.add(`${FOLDER}/${name}`);
    } catch {
      // No file system access: no stored pictures.
    }
  })();
  return ready;
}

export function documentExists(path: string): boolean {
  return index.has(path);
}

const safeName = (fileName: string): string => fileName.replace(/[/\\]/g, "_");

/** The path a file of this name is stored at. */
export const documentPath = (fileName: string): string => `${FOLDER}/${safeName(fileName)}`;

/** Writes `bytes` under `fileName`, replacing a file of that name; resolves with its path. */
export async function writeDocument(fileName: string, bytes: Blob): Promise<string> {
  const dir = await folder();
  const handle = await dir.getFileHandle(safeName(fileName), { create: true });
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
  const path = documentPath(fileName);
  index.add(path);
  const old = urls.get(path);
  if (old) URL.revokeObjectURL(old);
  urls.delete(path);
  return path;
}

/** An object URL for a stored file, or null when it is not there. */
export async function documentUrl(path: string): Promise<string | null> {
  const cached = urls.get(path);
  if (cached) return cached;
  const name = path.startsWith(`${FOLDER}/`) ? path.slice(FOLDER.length + 1) : null;
  if (!name || name.includes("/")) return null;
  try {
    const file = await (await (await folder()).getFileHandle(name)).getFile();
    const url = URL.createObjectURL(file);
    urls.set(path, url);
    return url;
  } catch {
    index.delete(path);
    return null;
  }
}
