// The dashboard cards' entry and the badge's count-up.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const ENTRY_MS = 700;
/** The badge counts up to this fixed figure, in hundredths. */
const BADGE_HUNDREDTHS = 185;
const BADGE_MS = 2000;
const BADGE_STEPS = 20;

export function useFadeIn(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: ENTRY_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return opacity;
}

/** The badge's figure, counting from 0.00 up to 1.85. */
export function useCountUp(): string {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setStep(s => {
        if (s + 1 >= BADGE_STEPS) clearInterval(timer);
        return Math.min(s + 1, BADGE_STEPS);
      });
    }, BADGE_MS / BADGE_STEPS);
    return () => clearInterval(timer);
  }, []);
  const hundredths = Math.round((BADGE_HUNDREDTHS * step) / BADGE_STEPS);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

