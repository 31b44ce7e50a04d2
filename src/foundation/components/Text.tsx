import React, { forwardRef } from 'react';
import {
  Platform,
  Text as KitText,
  TextInput as KitTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { LTR_RUN } from '../accessibility/names';
import { amountRuns, directionOf, isEnglishText } from '../i18n/textRuns';
import { getLocale } from '../i18n/translator';
import { layoutDirection } from '../../platform/layoutDirection';

// Text and text input that do not follow the system font-size setting. The
// kit's components ignore default properties under React 19, so screens use
// these in place of setting `defaultProps`. A caller may still opt in.

const onWeb = () => Platform.OS === 'web';
// Display languages written in Latin letters: an English text is not told apart there.
const LATIN_PAGES: ReadonlySet<string> = new Set(['en', 'mizo']);
// The page's own property: an amount in rupees never breaks after its sign,
// and it is a left-to-right run of its own, its sign before the figure in any language.
const KEEP_WHOLE: TextStyle = { whiteSpace: 'nowrap' };

/** The children with each amount in rupees drawn as one unbreakable piece. */
function keepAmountsWhole(children: React.ReactNode): React.ReactNode {
  if (!onWeb()) return children;
  const shape = (child: React.ReactNode, key?: number): React.ReactNode => {
    if (typeof child !== 'string' || !child.includes('₹')) return child;
    const runs = amountRuns(child);
    if (!runs.some(run => run.kind === 'amount')) return child;
    const pieces = runs.map((run, i) =>
      run.kind === 'amount' ? (
        <KitText key={i} style={KEEP_WHOLE} {...LTR_RUN}>
          {run.text}
        </KitText>
      ) : (
        run.text
      ),
    );
    return key === undefined ? pieces : <React.Fragment key={key}>{pieces}</React.Fragment>;
  };
  return Array.isArray(children) ? children.map((child, i) => shape(child, i)) : shape(children);
}

/** The whole text when the children are only words and figures, else null. */
function plainText(children: React.ReactNode): string | null {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every(part => typeof part === 'string' || typeof part === 'number')) return null;
  return parts.join('');
}

/**
 * In a right-to-left layout a text lines up with the page, and a text of
 * left-to-right words or figures is set apart as a run of its own (marked as
 * English when it is in English), so it never runs into its neighbours.
 */
function inPageDirection(children: React.ReactNode): { dir?: string; lang?: string; children: React.ReactNode } {
  const content = keepAmountsWhole(children);
  if (!onWeb()) return { children: content };
  if (!layoutDirection.isRTL()) {
    // An English text on a page in a language of another script (a server's
    // name on a Hindi screen) is read out as English.
    const text = LATIN_PAGES.has(getLocale()) ? null : plainText(children);
    return text !== null && isEnglishText(text) ? { lang: 'en', children: content } : { children: content };
  }
  const text = plainText(children);
  const kind = text === null ? 'plain' : directionOf(text);
  if (kind === 'plain') return { dir: 'rtl', children: content };
  const run = kind === 'english' ? { lang: 'en' } : { dir: 'ltr' };
  return { dir: 'rtl', children: <KitText {...(run as object)}>{content}</KitText> };
}

/**
 * The language mark of a whole text drawn where the app's Text is not (a
 * library's own text): English on a page in another script, else none.
 */
export function languageMark(text: string | undefined): TextProps {
  if (!onWeb() || text === undefined || LATIN_PAGES.has(getLocale())) return {};
  // The kit's text passes `lang` on to the page, though its types leave it out.
  return isEnglishText(text) ? ({ lang: 'en' } as TextProps) : {};
}

/** A text; `lang` names its language where it is known to differ from the page's (web only). */
export type AppTextProps = TextProps & { lang?: string };

export const Text = forwardRef<KitText, AppTextProps>(function AppText(
  { allowFontScaling = false, children, lang, ...rest },
  ref,
) {
  const shown = inPageDirection(children);
  const page = { ...(shown.dir === undefined ? {} : { dir: shown.dir }), ...(shown.lang ? { lang: shown.lang } : {}) };
  const own = lang ? { lang } : {};
  return (
    <KitText ref={ref} allowFontScaling={allowFontScaling} {...(page as object)} {...(own as object)} {...rest}>
      {shown.children}
    </KitText>
  );
});

export const TextInput = forwardRef<KitTextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = false, ...rest },
  ref,
) {
  return <KitTextInput ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});
