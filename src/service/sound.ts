import { assetUrl } from "../platform/asset_url";
import { playAsset } from "../platform/audio";
import { speakText } from "../platform/speech";

export const BUZZER_ASSET = "assets/sounds/buzzer.mp3";

/** The buzzer and the voice; neither is waited for and neither reports errors. */
export class SoundService {
  static playSound(): void {
    playAsset(assetUrl(BUZZER_ASSET));
  }

  static speak(text: string, language: string): void {
    speakText(text, language);
  }
}
