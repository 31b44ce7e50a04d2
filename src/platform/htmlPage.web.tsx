import DOMPurify from 'dompurify';
import React, { useMemo } from 'react';
import { absoluteOrigin, contentPolicy, type HtmlPageProps } from './htmlPage.types';

export type { HtmlPageProps } from './htmlPage.types';

const FORBID_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'meta', 'link', 'portal', 'noscript', 'template'];
const FORBID_ATTR = ['formaction', 'srcdoc', 'ping', 'target'];

/**
 * The partner's page without scripts, handlers, refreshes, base or frames;
 * a form or link survives only when it leads to one of `allowedOrigins`, and
 * the page carries a policy that says the same to the browser.
 */
export function sanitizePurchasePage(html: string, allowedOrigins: readonly string[]): string {
  const purifier = DOMPurify(window);
  // Any element may lead away (an SVG <a>, whose tag name is lower case, or
  // xlink:href): every link attribute outside the allowed origins goes.
  purifier.addHook('afterSanitizeAttributes', node => {
    for (const attr of Array.from(node.attributes ?? [])) {
      const name = attr.name.toLowerCase();
      if ((name === 'href' || name.endsWith(':href')) && !allowedOrigins.includes(absoluteOrigin(attr.value) ?? '')) {
        node.removeAttributeNode(attr);
      }
    }
  });
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'form') return;
    const form = node as Element;
    const action = form.getAttribute('action');
    if (!allowedOrigins.includes(absoluteOrigin(action) ?? '')) form.remove();
  });
  const body = purifier.sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS,
    FORBID_ATTR,
    ADD_TAGS: ['form', 'input', 'button', 'select', 'option', 'label'],
    ADD_ATTR: ['action', 'method', 'name', 'value', 'type'],
  }) as string;
  const policy = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(allowedOrigins)}">`;
  return /<head>/i.test(body) ? body.replace(/<head>/i, `<head>${policy}`) : `<html><head>${policy}</head><body>${body}</body></html>`;
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block', background: '#FFFFFF' };

/** The page in a sandboxed frame that may submit forms and nothing else. */
export function HtmlPage({ html, allowedOrigins, onLoad, testID }: HtmlPageProps): React.JSX.Element {
  const doc = useMemo(() => sanitizePurchasePage(html, allowedOrigins), [html, allowedOrigins]);
  return (
    <iframe data-testid={testID} title="purchase-page" srcDoc={doc} sandbox="allow-forms" referrerPolicy="no-referrer" style={frameStyle} onLoad={onLoad} />
  );
}

export default HtmlPage;
