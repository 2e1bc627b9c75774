/** The first letter in capitals and the rest in small letters, as a language's own name is listed. */
export function capitalize(text: string): string {
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("").toLowerCase();
}

/** A number of at least two digits, as clocks and dates show them. */
export const twoDigits = (n: number): string => String(n).padStart(2, "0");
