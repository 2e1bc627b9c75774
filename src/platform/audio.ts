let player: HTMLAudioElement | null = null;

/** Plays an app asset from its beginning, restarting it when it is already playing. */
export function playAsset(src: string): void {
  try {
    player ??= new Audio();
    if (!player.src.endsWith(src)) player.src = src;
    player.currentTime = 0;
    void player.play().catch(() => undefined);
  } catch {
    // No audio output: the timer still completes.
  }
}
