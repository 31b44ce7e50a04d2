import { useEffect } from 'react';
import { analyticsCheck } from '../../foundation/device/analytics';
import { push, type PushMessage } from '../../platform/push';
import { hideToast, showToast, SUCCESS_TOAST } from '../toast/toast';
import { followMessage, isSpeechMessage, PUSH_EVENTS } from './pushMessages';
import { speakMessage } from './speakMessage';

/** A foreground message: always a toast that can be pressed, and speech for the speaking kind. */
export function handleForegroundMessage(message: PushMessage): void {
  const data = message.data ?? {};
  showToast({
    type: SUCCESS_TOAST,
    title: message.notification?.title ?? '',
    message: message.notification?.body ?? '',
    onPress: () => {
      followMessage(data);
      analyticsCheck(PUSH_EVENTS.toastPressed);
      hideToast();
    },
  });
  if (isSpeechMessage(data)) speakMessage(message.notification?.body);
}

/** Listens for foreground messages while mounted; draws nothing. */
export default function ForegroundHandler(): null {
  useEffect(() => push.onMessage(handleForegroundMessage), []);
  return null;
}
