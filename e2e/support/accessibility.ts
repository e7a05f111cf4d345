import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** One accessibility finding on a screen: an axe rule, or "hit-area", and the element it names. */
export interface Finding {
  screen: string;
  rule: string;
  target: string;
}

/** The WCAG 2.2 A and AA rules of axe. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The axe impacts that fail a screen. */
const BLOCKING_IMPACTS = ['critical', 'serious'];

/** Half the side of a fingertip's hit area (44 px), and of a dense control's (24 px), less half a pixel. */
export const REACH = { full: 21.5, dense: 12 };

/**
 * Controls whose neighbours leave no room for 44 px: pager dots, chips in a
 * wrapped row and the options of a date picker's wheels. They need 24 px.
 */
export const DENSE_CONTROLS = ['button.dot', 'ion-chip', 'ion-picker-column-option'];

/** What a finger can tap, in the light DOM and in shadow roots. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="option"]',
  '[role="menuitem"]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-select',
  'ion-chip',
  'ion-picker-column-option',
].join(', ');

/**
 * Waits until the screen has come to rest: no transition or animation with an
 * end is running (an endless one, such as waiting dots, does not count).
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { polling: 100 },
  );
}

/**
 * A selector that names the same element from run to run: without Angular's
 * style attributes, whose names change with the component's styles, and with
 * the numbers Ionic gives its overlays and fields as they are created
 * ("ion-input-3", "alert-1-hdr") made "N".
 */
export function stableSelector(selector: string): string {
  return selector
    .replace(/\[_ng(content|host)-[\w-]+(="")?\]/g, '')
    .replace(/(?<=#|=")(ion|alert|action-sheet|toast|loading|modal|popover|picker)-[\w-]+/g, (name) =>
      name.replace(/\d+/g, 'N'),
    );
}

/** An axe target: a selector per frame, each a list of selectors across shadow roots. */
type AxeTarget = (string | string[])[];

/**
 * Names each target by its own selector, after the tags of the page and of
 * the component it sits in ("page-login › t-google-login › .social").
 */
async function describeTargets(page: Page, targets: AxeTarget[]): Promise<string[]> {
  const named = await page.evaluate((targets) => {
    const resolve = (target: (string | string[])[]): Element | null => {
      let root: Document | ShadowRoot | null = document;
      let element: Element | null = null;
      for (const selector of [target[0]].flat()) {
        element = root?.querySelector(selector) ?? null;
        root = element?.shadowRoot ?? null;
      }
      return element;
    };
    const hosts = (element: Element | null): string[] => {
      const tags: string[] = [];
      for (
        let at: Node | null = element;
        at;
        at = at.parentNode instanceof ShadowRoot ? at.parentNode.host : at.parentNode
      ) {
        const tag = at instanceof Element ? at.tagName.toLowerCase() : '';
        if (at !== element && (tag.startsWith('page-') || tag.startsWith('t-'))) {
          tags.unshift(tag);
        }
      }
      const pageTag = [...tags].reverse().find((tag) => tag.startsWith('page-'));
      const component = tags.at(-1)?.startsWith('t-') ? tags.at(-1) : undefined;
      return [pageTag, component].filter((tag): tag is string => !!tag);
    };
    return targets.map((target) => {
      const own = [target[0]].flat().join(' >>> ');
      return [...hosts(resolve(target)), own].join(' › ');
    });
  }, targets);
  return named.map(stableSelector);
}

/** The critical and serious WCAG 2.2 A/AA violations on the page, one per element and rule. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  // The app has no frames: the legacy run, all in the page, is twice as fast.
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).setLegacyMode(true).analyze();
  const violations = results.violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, target: node.target as AxeTarget })));
  const names = await describeTargets(
    page,
    violations.map((violation) => violation.target),
  );
  return violations.map((violation, index) => ({ screen, rule: violation.rule, target: names[index] }));
}

/**
 * The visible controls whose hit area is too small: of the eight points at
 * `REACH.full` (dense controls: `REACH.dense`) from a control's centre, on the
 * axes and the diagonals, each one inside the viewport must hit the control,
 * an element inside it (across shadow roots) or its label. Inline links inside
 * a sentence are exempt. A control is visible when a tap at its centre reaches
 * it. Runs after `axeFindings`, whose script it uses to name the controls.
 */
export async function hitAreaFindings(page: Page, screen: string): Promise<Finding[]> {
  const targets = await page.evaluate(
    ({ controls, dense, reach }) => {
      type Axe = {
        setup(node: Node): void;
        teardown(): void;
        utils: { DqElement: new (element: Element) => { selector: unknown[] } };
      };
      const axe = (window as unknown as { axe: Axe }).axe;

      const composedParent = (node: Node): Node | null =>
        node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;

      const within = (node: Node | null, ancestor: Element): boolean => {
        for (let at = node; at; at = composedParent(at)) {
          if (at === ancestor) {
            return true;
          }
        }
        return false;
      };

      const hitAt = (x: number, y: number): Element | null => {
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) {
            break;
          }
          hit = inner;
        }
        return hit;
      };

      const labelsOf = (control: Element): Element[] => {
        const own = (control as HTMLInputElement).labels ?? [];
        const wrapping = control.closest('label');
        return [...own, ...(wrapping ? [wrapping] : [])];
      };

      const allControls = (root: Document | ShadowRoot, into: Element[]): Element[] => {
        for (const element of root.querySelectorAll('*')) {
          if (element.matches(controls)) {
            into.push(element);
          }
          if (element.shadowRoot) {
            allControls(element.shadowRoot, into);
          }
        }
        return into;
      };

      const inlineLink = (control: Element): boolean => {
        const isLink = control.tagName === 'A' || control.getAttribute('role') === 'link';
        const sentence = control.parentElement?.textContent?.trim() ?? '';
        return isLink && sentence.length > (control.textContent?.trim().length ?? 0);
      };

      const found = allControls(document, []);
      const outermost = found.filter(
        (control) => !found.some((other) => other !== control && within(composedParent(control), other)),
      );
      const reaches = (control: Element, x: number, y: number): boolean => {
        const hit = hitAt(x, y);
        return !!hit && (within(hit, control) || labelsOf(control).some((label) => within(hit, label)));
      };

      const small: Element[] = [];
      for (const control of outermost) {
        const box = control.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const inView = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        if (box.width === 0 || box.height === 0 || !inView(cx, cy) || !reaches(control, cx, cy)) {
          continue;
        }
        if (inlineLink(control)) {
          continue;
        }
        const r = dense.some((selector) => control.matches(selector)) ? reach.dense : reach.full;
        const points = [-1, 0, 1]
          .flatMap((dx) => [-1, 0, 1].map((dy) => [cx + dx * r, cy + dy * r]))
          .filter(([x, y]) => (x !== cx || y !== cy) && inView(x, y));
        if (points.some(([x, y]) => !reaches(control, x, y))) {
          small.push(control);
        }
      }

      axe.setup(document);
      try {
        return small.map((control) => new axe.utils.DqElement(control).selector);
      } finally {
        axe.teardown();
      }
    },
    { controls: CONTROLS, dense: DENSE_CONTROLS, reach: REACH },
  );
  const names = await describeTargets(page, targets as AxeTarget[]);
  return [...new Set(names)].map((target) => ({ screen, rule: 'hit-area', target }));
}

/** Every finding of the screen on show: axe's, then the hit areas'. */
export async function screenFindings(page: Page, screen: string): Promise<Finding[]> {
  await settle(page);
  const axe = await axeFindings(page, screen);
  const hits = await hitAreaFindings(page, screen);
  const key = (finding: Finding) => `${finding.rule} ${finding.target}`;
  return [...new Map([...axe, ...hits].map((finding) => [key(finding), finding])).values()].sort((a, b) =>
    key(a).localeCompare(key(b)),
  );
}
