import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

declare global {
  interface Window {
    axe: typeof axe;
  }
}

/** One critical finding of the accessibility checker, with the elements it names. */
export interface CriticalFinding {
  rule: string;
  help: string;
  elements: { target: string; html: string }[];
}

/** Checks the page as it is drawn now and answers the findings of critical impact. */
export async function criticalAccessibilityFindings(page: Page): Promise<CriticalFinding[]> {
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        elements: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html,
        })),
      }));
  });
}

/** Fails with every critical finding spelled out when the page as drawn now has any. */
export async function expectNoCriticalFindings(page: Page): Promise<void> {
  const findings = await criticalAccessibilityFindings(page);
  const listed = findings.flatMap(({ rule, help, elements }) =>
    elements.map(({ target, html }) => `${rule} (${help}): ${target} ${html}`),
  );
  expect(
    findings,
    `critical accessibility findings on ${page.url()}:\n${listed.join('\n')}`,
  ).toEqual([]);
}

/**
 * The rules a feed of cards breaks most easily: a control inside another, and a name that leaves
 * out the words a sighted viewer reads (the second rule is off in the checker by default).
 */
const NAMING_RULES = ['nested-interactive', 'label-content-name-mismatch'];

/** The naming findings of the page as drawn now, one line per element. */
export async function namingFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (rules) => {
    const { violations } = await window.axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 200)}`),
    );
  }, NAMING_RULES);
}

/** Words of the English names that controls were given before they were named in Spanish. */
const ENGLISH_WORDS = /\b(close|drawer|browse|enter|password|follow|go back|open|tab|menu)\b/i;

/**
 * The names of the page's named elements, as drawn now, that read as English: the labels that
 * name controls, dialogs and fields.
 */
export async function englishNames(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
  return names.filter((name) => ENGLISH_WORDS.test(name));
}

/** The checks of a screen that a viewer reaches: no critical finding and no English name. */
export async function expectAccessibleInSpanish(page: Page): Promise<void> {
  await expectNoCriticalFindings(page);
  expect(await englishNames(page)).toEqual([]);
}
