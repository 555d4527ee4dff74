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
