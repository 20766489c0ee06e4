import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

/** The axe-core build the check loads into the page. */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** The WCAG 2.0, 2.1 and 2.2 rules at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The findings that fail a screen; moderate and minor ones are left to review. */
const FAILING: ImpactValue[] = ['critical', 'serious'];

/** One accessibility finding on a screen, in words a failing test can show. */
export type AxeFault = string;

/**
 * Runs axe-core over what the page shows now (the page already loaded: no reload) and lists
 * its critical and serious WCAG A/AA violations, one line per element:
 * `serious image-alt: Images must have alternative text — img[src="…"]: Element does not have an alt attribute`.
 */
export const axeFaults = async (page: Page): Promise<AxeFault[]> => {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  // A modal that is opening or being covered takes its role and its aria-modal in two steps;
  // the check reads the page once every modal box has settled (a box that never does is
  // still reported by axe below).
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-modal]')).every((box) =>
          ['dialog', 'alertdialog'].includes(box.getAttribute('role') ?? ''),
        ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  return page.evaluate(
    async ({ tags, failing }) => {
      const { axe } = window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<AxeResults> };
      };
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      // The element as a reader finds it again: its role, its name, the start of its text.
      const describe = (selector: string) => {
        const element = document.querySelector(selector);
        if (!element) return selector.slice(0, 80);
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const label = element.getAttribute('aria-label');
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
        return `${role}${label ? ` "${label}"` : ''}${text ? ` showing "${text}"` : ''}`;
      };
      // axe reads a control's visible text with its boxes run together ("13" and "Followers"
      // as "13Followers"); the text as laid out (one line per block) is what the user sees.
      const words = (text: string) =>
        text
          .normalize('NFKD')
          .replace(/\([^()]*\)/g, ' ')
          .toLowerCase()
          .split(/[^\p{L}\p{N}]+/u)
          .filter(Boolean);
      const namedAsShown = (selector: string) => {
        const element = document.querySelector(selector);
        if (!(element instanceof HTMLElement)) return false;
        const shown = words(element.innerText);
        const name = words(element.getAttribute('aria-label') ?? '');
        for (let start = 0; start + shown.length <= name.length; start += 1)
          if (shown.every((word, index) => name[start + index] === word)) return true;
        return false;
      };
      const faults: string[] = [];
      for (const violation of results.violations) {
        if (!violation.impact || !failing.includes(violation.impact)) continue;
        for (const node of violation.nodes) {
          const target = node.target[node.target.length - 1];
          if (violation.id === 'label-content-name-mismatch' && namedAsShown(String(target)))
            continue;
          const why = (node.failureSummary ?? '')
            .split('\n')
            .map((line) => line.trim())
            .filter((line) => line && !/^Fix (any|all) of the following:$/.test(line))
            .join('; ')
            .slice(0, 160);
          faults.push(
            `${violation.impact} ${violation.id}: ${violation.help} — ${describe(String(target))}: ${why}`,
          );
        }
      }
      return faults;
    },
    { tags: WCAG_TAGS, failing: FAILING },
  );
};
