// Where the chat assistant's page lives: the CHAT_URL build setting, read
// against the app's own address when it is relative (the sandbox serves it).
import { buildEnv } from '../../config/env';
import { originOf } from '../../platform/webView.types';

export type ChatPage = { url: string; origins: string[] };

/**
 * The page and the one origin the view may show, or undefined when the setting
 * is missing or names no page the app should frame: https only, except the
 * app's own origin (the sandbox in development).
 */
export function chatPage(appLocation: string | undefined, setting = buildEnv.CHAT_URL): ChatPage | undefined {
  const text = (setting ?? '').trim();
  if (!text || /\s/.test(text)) return undefined;
  let url: URL;
  try {
    url = appLocation ? new URL(text, appLocation) : new URL(text);
  } catch {
    return undefined;
  }
  const origin = originOf(url.href);
  if (!origin) return undefined;
  const own = appLocation ? originOf(appLocation) : undefined;
  if (url.protocol !== 'https:' && origin !== own) return undefined;
  return { url: url.href, origins: [origin] };
}
