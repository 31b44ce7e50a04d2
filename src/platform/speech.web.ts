import type { SpeechFacility } from './speech';

// Web Speech. Rates follow the phone engines' scale, where 0.5 is the normal
// pace and 0 means "the engine's own"; the browser's normal pace is 1.
let defaultRate = 0;
let defaultLanguage: string | undefined;

function browserRate(rate: number): number {
  const base = rate > 0 ? rate : defaultRate;
  return base > 0 ? Math.min(10, Math.max(0.1, base * 2)) : 1;
}

export const speech: SpeechFacility = {
  speak: (text, options) => {
    if (typeof window === 'undefined' || !('speechSynthesis' in window)) return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = browserRate(options.rate);
    if (defaultLanguage) utterance.lang = defaultLanguage;
    utterance.volume = Math.min(1, Math.max(0, options.androidParams.KEY_PARAM_VOLUME));
    window.speechSynthesis.speak(utterance);
  },
  setDefaultRate: rate => {
    defaultRate = rate;
  },
  setDefaultLanguage: language => {
    defaultLanguage = language;
  },
};
