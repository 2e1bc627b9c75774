export interface Mail {
  readonly to: string;
  readonly subject: string;
  /** Plain text. */
  readonly body: string;
}

// Mail addresses keep their "@"; every other reserved character is escaped.
const encodeAddress = (address: string): string => address.split("@").map(encodeURIComponent).join("@");

// Line breaks in a mail body travel as CR LF.
const encodeText = (text: string): string => encodeURIComponent(text.replace(/\r?\n/g, "\r\n"));

/** The mailto: address that opens the device's mail composer filled with `mail`. */
export function mailtoUrl({ to, subject, body }: Mail): string {
  return `mailto:${encodeAddress(to)}?subject=${encodeText(subject)}&body=${encodeText(body)}`;
}

/** Opens the mail composer; false when there is no recipient to write to. */
export function composeMail(mail: Mail): boolean {
  if (mail.to === "") return false;
  // Followed in place: the mail app takes over and the page stays as it is, with no empty tab left.
  const link = document.createElement("a");
  link.href = mailtoUrl(mail);
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  return true;
}
