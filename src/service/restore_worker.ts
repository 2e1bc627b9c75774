// Reads and checks a backup off the page's thread: a file of thousands of matches takes seconds on a
// slow phone, which would otherwise freeze the page.
import { planRestore, type RestoreInput } from "./restore_plan";

interface Request extends Omit<RestoreInput, "backupText"> {
  file: Blob;
}

addEventListener("message", (event: MessageEvent<Request>) => {
  const { file, storedHistoryText } = event.data;
  void file.text().then(
    (backupText) => postMessage(planRestore({ backupText, storedHistoryText })),
    () => postMessage({ ok: false, fault: "notBackup" }),
  );
});
