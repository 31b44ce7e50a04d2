// axe-core's WCAG 2.1 A and AA rules run over the page as it stands; only
// critical and serious findings are kept, and every finding of the page's
// structure rules (a level-1 heading, one main landmark, all content inside
// landmarks, every dialog named), which axe counts as best practice.
import path from 'path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** Best-practice rules of the page's structure: each of their findings is kept, whatever its impact. */
const STRUCTURE = ['page-has-heading-one', 'landmark-one-main', 'region', 'aria-dialog-name'];

export type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/** The critical and serious violations axe finds on the page as it stands. */
export async function violations(page: Page, screen: string): Promise<Finding[]> {
  // Screens and sheets slide in: let them settle before the colours are read.
  await expect(page.getByTestId('custom-loader')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForTimeout(700);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async structure => {
    const axe = (window as any).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: Object.fromEntries(structure.map(rule => [rule, { enabled: true }])),
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((v: any) =>
      v.nodes.map((n: any) => ({ rule: v.id, impact: n.impact ?? v.impact, targets: n.target.map(String), summary: n.failureSummary, html: String(n.html).slice(0, 300) })),
    );
  }, STRUCTURE);
  const serious = found.filter((f: any) => f.impact === 'critical' || f.impact === 'serious' || STRUCTURE.includes(f.rule));
  if (process.env.AXE_VERBOSE) {
    for (const f of serious) console.log(`[${screen}] ${f.rule} ${f.impact} ${f.targets.join(' ')}\n    ${f.summary.replace(/\n/g, ' | ')}\n    ${f.html}`);
  }
  return serious.map((f: any) => ({ screen, rule: f.rule, impact: f.impact, targets: f.targets }));
}

/**
 * The level-1 headings a screen reader finds on what is on show: inside the
 * topmost modal dialog while one is open, else on the page; hidden ones left out.
 */
export async function levelOneHeadings(page: Page): Promise<{ headings: string[]; inDialog: boolean }> {
  return page.evaluate(() => {
    const shown = (e: Element) => {
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden' && !e.closest('[aria-hidden="true"], [inert]');
    };
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    // As axe reads them: an `h1` given the heading role counts only with its level said.
    const levelOne = 'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level="1"], [role="heading"][aria-level="1"]';
    const headings = [...scope.querySelectorAll(levelOne)].filter(shown).map(e => e.textContent ?? '');
    return { headings, inDialog: dialogs.length > 0 };
  });
}

/**
 * A finding unless a screen has exactly one level-1 heading; a dialog, named
 * by its label, has at most one (its title, where it shows one).
 */
async function headingFindings(page: Page, screen: string): Promise<Finding[]> {
  const { headings, inDialog } = await levelOneHeadings(page);
  const fits = inDialog ? headings.length <= 1 : headings.length === 1;
  return fits ? [] : [{ screen, rule: 'one-level-1-heading', impact: 'serious', targets: headings }];
}

/**
 * Checks each step of a journey and reports every finding of the journey at
 * its end; with `headings`, each step must also have one level-1 heading.
 */
export function checker(page: Page, { headings = false }: { headings?: boolean } = {}) {
  const findings: Finding[] = [];
  return {
    async at(screen: string, { heading = headings }: { heading?: boolean } = {}): Promise<void> {
      findings.push(...(await violations(page, screen)));
      if (heading) findings.push(...(await headingFindings(page, screen)));
    },
    done(): void {
      expect(findings).toEqual([]);
    },
  };
}
