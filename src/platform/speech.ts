import { createFake } from './fake';

/** Per-request settings: the iOS voice and rate, and the Android engine's pan, volume and stream. */
export type SpeechOptions = {
  iosVoiceId: string;
  rate: number;
  androidParams: { KEY_PARAM_PAN: number; KEY_PARAM_VOLUME: number; KEY_PARAM_STREAM: string };
};

export type SpeechFacility = {
  /** Starts speaking and returns at once. */
  speak(text: string, options: SpeechOptions): void;
  setDefaultRate(rate: number): void;
  /** A language tag such as "en-IN". */
  setDefaultLanguage(language: string): void;
};

export const speechFake = createFake<SpeechFacility>({
  speak: () => undefined,
  setDefaultRate: () => undefined,
  setDefaultLanguage: () => undefined,
});

export const speech: SpeechFacility = speechFake.facility;
