import DOMPurify from 'dompurify';
import React, { useMemo } from 'react';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { openExternalUrl } from './linking';
import { isAllowedExternalUrl } from './urlGuard';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

const CLASS = 'server-html';

// Forms and embedded documents could post or load on their own; styles could
// restyle the app around the page. None of them belong in a static page.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'map', 'area', 'base', 'link', 'meta'];

const purifier = DOMPurify(window);
// A link keeps its address only when the outside-URL guard would open it; the
// click goes through the guard too, so no other address is ever followed.
purifier.addHook('afterSanitizeAttributes', node => {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href');
  if (href !== null && !isAllowedExternalUrl(href)) node.removeAttribute('href');
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR: ['style'] }) as string;
}

const SHEET = `.${CLASS}{font-family:${fonts.Regular},sans-serif;color:${colors.textColor};overflow-wrap:anywhere}
.${CLASS} img{max-width:100%;height:auto}
.${CLASS} a[href]{color:${colors.primaryColor};text-decoration:underline;cursor:pointer}`;

function onClick(event: React.MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element).closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null) openExternalUrl(href);
}

/** Server HTML laid out in the page: sanitised, without scripts, links through the guard. */
export function HtmlView({ html, contentWidth, testID }: HtmlViewProps): React.JSX.Element {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <>
      <style>{SHEET}</style>
      <div
        className={CLASS}
        data-testid={testID}
        style={{ width: contentWidth, maxWidth: '100%', boxSizing: 'border-box' }}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </>
  );
}

export default HtmlView;
