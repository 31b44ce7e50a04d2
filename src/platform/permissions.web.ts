/*
 * Turns the browser's own prompts into the app's permission statuses. Location is asked for by
 * reading a position, camera and microphone by opening a stream, and notifications through the
 * Notification API. A permission without a case of its own, such as contacts, is unavailable.
 */
import type { Permission, PermissionStatus, PermissionsFacility } from './permissions';

function askLocation(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return Promise.resolve('unavailable');
  // A timeout or a missing position is no refusal, so it still resolves as granted; a cached
  // position of any age will do.
  return new Promise(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 30000 },
    ),
  );
}

async function askMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // The stream was opened only to raise the prompt; stopping its tracks releases the camera or
    // microphone.
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    if (name === 'NotAllowedError') return 'blocked';
    return 'unavailable';
  }
}

// A browser asks once per site and then remembers: a refusal there is for good.
export const permissions: PermissionsFacility = {
  request: async (permission: Permission) => {
    switch (permission) {
      case 'location':
        return askLocation();
      case 'camera':
        return askMedia({ video: true });
      case 'microphone':
        return askMedia({ audio: true });
      case 'photos':
      case 'storageWrite':
        // Picking files and downloading need no permission in a browser.
        return 'granted';
      case 'notifications': {
        if (typeof Notification === 'undefined') return 'unavailable';
        const answer = await Notification.requestPermission();
        // A prompt closed without a choice answers 'default', which becomes denied and so may be
        // asked again.
        return answer === 'granted' ? 'granted' : answer === 'denied' ? 'blocked' : 'denied';
      }
      default:
        return 'unavailable';
    }
  },
};
