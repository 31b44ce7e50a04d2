import type { ClipboardFacility } from './clipboard';

// A page that is not focused or not on a secure origin may not use the
// asynchronous clipboard; the selection copy is the older road.
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('unavailable');
  } finally {
    area.remove();
  }
}

export const clipboard: ClipboardFacility = {
  setString: async text => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
  getString: async () => {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
};
