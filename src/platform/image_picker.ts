export interface PickedImage {
  /** The picture scaled down, as PNG or JPEG. */
  bytes: Blob;
}

const MAX_SIDE = 300;

/** Scales a picture to fit MAX_SIDE × MAX_SIDE and encodes it afresh, which also drops its metadata. */
async function scaleDown(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = file.type === "image/jpeg" ? "image/jpeg" : "image/png";
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("encode failed"))), type, 0.9),
  );
}

/** Lets the user pick a picture from the gallery; null when the user cancels; fails on a picture that cannot be read. */
export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.addEventListener("cancel", () => resolve(null), { once: true });
    input.addEventListener(
      "change",
      () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        scaleDown(file).then((bytes) => resolve({ bytes }), reject);
      },
      { once: true },
    );
    input.click();
  });
}
