/** True for a whole decimal number of at least 1. */
export function isPositiveInt(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) >= 1;
}

/** The largest set target or margin: what the board shows in its number boxes and the records keep. */
export const MAX_POINTS = 9999;

/** A set target or a margin as the settings take it: a whole number from 1 to MAX_POINTS. */
export function isPointsValid(text: string): boolean {
  return isPositiveInt(text) && Number(text) <= MAX_POINTS;
}

/** hh:mm:ss with hours up to 24, minutes up to 60 and seconds up to 59. */
export function isTimerValid(text: string): boolean {
  if (text.length !== 8 || !text.includes(":")) return false;
  const [h, m, s] = text.split(":");
  const within = (part: string | undefined, max: number): boolean =>
    part !== undefined && /^\d+$/.test(part) && Number(part) <= max;
  return within(h, 24) && within(m, 60) && within(s, 59);
}
