import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { allowedViolations, type AllowedViolation } from './accessibility_allow_list';
import { appUrl } from './env';

/** The rule sets the app is held to: WCAG 2.1, levels A and AA (2.0's rules included). */
export const accessibilityTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

function allows(entry: AllowedViolation, rule: string, node: NodeResult): boolean {
  if (entry.rule !== rule) return false;
  const texts = [node.html, node.target.join(' '), node.failureSummary ?? ''];
  return entry.nodes.some((pattern) => texts.some((text) => pattern.test(text)));
}

function describeViolations(where: string, violations: Result[]): string {
  const lines = violations.flatMap((violation) => [
    `${violation.id} (${violation.impact ?? 'no impact given'}): ${violation.help}`,
    ...violation.nodes.slice(0, 6).map((node) => {
      const summary = node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? '';
      return `  ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}\n    ${summary}`;
    }),
    ...(violation.nodes.length > 6 ? [`  … and ${violation.nodes.length - 6} more`] : []),
  ]);
  return `Accessibility violations on ${where}:\n${lines.join('\n')}`;
}

/**
 * The WCAG violations axe-core finds on the page as it stands, less those of the allow-list
 * (e2e/support/accessibility_allow_list.ts), each named with its elements.
 */
export async function accessibilityViolations(page: Page): Promise<Result[]> {
  const results = await new AxeBuilder({ page }).withTags([...accessibilityTags]).analyze();
  return results.violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !allowedViolations.some((entry) => allows(entry, violation.id, node)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Fails when axe-core finds a WCAG 2.1 A or AA violation on the page as it stands that the
 * allow-list does not name. `where` names the view in the failure message. Pages of other
 * origins (an invoice page the app handed over, a closed page) are not the app's and pass.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  if (page.isClosed() || !page.url().startsWith(new URL(appUrl()).origin)) return;
  // A dialog that is still fading in or out carries aria-modal but not yet (or no longer) its
  // dialog role; the page is judged once every dialog has settled.
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role])') === null,
  );
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) throw new Error(describeViolations(where, violations));
}
