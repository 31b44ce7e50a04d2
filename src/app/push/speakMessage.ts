import { TTS_Interface } from '../../foundation/constants/interfaces';
import { speech } from '../../platform/speech';

/**
 * Reads a message body aloud with the app's fixed speech settings, without
 * waiting for it, then resets the engine's default rate and language; an empty
 * body speaks nothing but still resets them.
 */
export function speakMessage(body: string | undefined): void {
  try {
    if (body) {
      speech.speak(body, {
        iosVoiceId: TTS_Interface.iosVoiceId,
        rate: TTS_Interface.iosRate,
        androidParams: {
          KEY_PARAM_PAN: TTS_Interface.keyParamPan,
          KEY_PARAM_VOLUME: TTS_Interface.keyParamVolume,
          KEY_PARAM_STREAM: TTS_Interface.keyParamStream,
        },
      });
    }
    speech.setDefaultRate(TTS_Interface.defaultRate);
    speech.setDefaultLanguage(TTS_Interface.defaultLanguage);
  } catch (error) {
    // A speech engine that fails leaves the message's other handling intact.
    console.log('message not spoken:', (error as Error).message);
  }
}
