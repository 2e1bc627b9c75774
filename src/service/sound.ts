import { assetUrl } from "../platform/asset_url";
import { playAsset } from "../platform/audio";

export const BUZZER_ASSET = "assets/sounds/buzzer.mp3";

/** The buzzer and the voice; neither is waited for and neither reports errors. */
export class SoundService {
  static playSound(): void {
    playAsset(assetUrl(BUZZER_ASSET));
  }

  static speak(text: string, language: string): void {
    // The voice's code comes with the first thing said: most boards are never heard.
    import("../platform/speech").then(
      (m) => m.speakText(text, language),
      () => undefined,
    );
  }
}
