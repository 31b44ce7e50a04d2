import DOMPurify from 'dompurify';
import React, { useMemo } from 'react';
import { openExternalUrl } from './linking';
import { isAllowedExternalUrl } from './urlGuard';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlLook, HtmlViewProps } from './htmlView.types';

const CLASS = 'server-html';

// Forms and embedded documents could post or load on their own; styles could
// restyle the app around the page. None of them belong in a static page.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'map', 'area', 'base', 'link', 'meta'];

const purifier = DOMPurify(window);
// A link keeps its address only when the outside-URL guard would open it; the
// click goes through the guard too, so no other address is ever followed.
purifier.addHook('afterSanitizeAttributes', node => {
  // A picture the server gave no text is named by its title, else read as decoration.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', node.getAttribute('title')?.trim() ?? '');
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href');
  if (href !== null && !isAllowedExternalUrl(href)) node.removeAttribute('href');
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR: ['style'] }) as string;
}

// The caller's link colour comes through a property of the page's box, so
// every view shares one sheet whatever its look.
const LINK = '--server-html-link';
const SHEET = `.${CLASS}{overflow-wrap:anywhere}
.${CLASS} img{max-width:100%;height:auto}
.${CLASS} a[href]{color:var(${LINK});text-decoration:underline;cursor:pointer}`;

function onClick(event: React.MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element).closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null) openExternalUrl(href);
}

/** Server HTML laid out in the page: sanitised, without scripts, links through the guard. */
export function HtmlView({ html, contentWidth, look, testID }: HtmlViewProps): React.JSX.Element {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const box: React.CSSProperties & { [LINK]?: string } = {
    width: contentWidth,
    maxWidth: '100%',
    boxSizing: 'border-box',
    fontFamily: `${look.fontFamily},sans-serif`,
    color: look.textColor,
    [LINK]: look.linkColor,
  };
  return (
    <>
      <style>{SHEET}</style>
      <div
        className={CLASS}
        data-testid={testID}
        style={box}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </>
  );
}

export default HtmlView;
