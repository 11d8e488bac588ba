// What the browser tests of the screens' look share: the app's faces, where an element sits on
// the screen, and photographs to look at.
import type { Locator, Page } from '@playwright/test';
import { expect } from './harness';

/** The faces the app loads; every text is drawn in one of them. */
export const APP_FACES = [
  'GilroyRegular',
  'GilroyLight',
  'GilroySemiBold',
  'GilroyBlack',
  'GilroyBlackItalic',
  'GilroyBold',
  'GilroyMedium',
  'UbuntuRegular',
];

/** The icon fonts draw pictures, not text. */
const ICON_FACES = [
  'anticon',
  'ionicons',
  'material',
  'materialcommunityicons',
  'feather',
  'fontawesome',
];

export type FaceFault = { text: string; face: string; size: string };

/**
 * Every visible text of the page (and every field, whose placeholder takes its face) that is
 * drawn in another face than the app's, or in an app face that did not load.
 */
export async function textsOutsideAppFaces(page: Page): Promise<FaceFault[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(
    ([faces, iconFaces]) => {
      const faults: { text: string; face: string; size: string }[] = [];
      const firstFace = (family: string) =>
        family
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
      const shows = (el: Element) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
      };
      const check = (el: Element, text: string) => {
        const style = getComputedStyle(el);
        const face = firstFace(style.fontFamily);
        if (iconFaces.includes(face.toLowerCase())) return;
        const loaded = faces.includes(face) && document.fonts.check(`${style.fontSize} "${face}"`);
        if (!loaded) faults.push({ text: text.slice(0, 60), face, size: style.fontSize });
      };
      for (const el of document.querySelectorAll('body *')) {
        if (!shows(el)) continue;
        if (el instanceof HTMLInputElement && ['checkbox', 'radio'].includes(el.type)) continue;
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
          check(el, el.value || el.placeholder || `<${el.type || 'field'}>`);
          continue;
        }
        if (el instanceof HTMLSelectElement) {
          check(el, el.selectedOptions[0]?.textContent ?? '<select>');
          continue;
        }
        const own = [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (own !== '') check(el, own);
      }
      return faults;
    },
    [APP_FACES, ICON_FACES] as const,
  );
}

export async function expectAppFaces(page: Page, where: string) {
  expect(await textsOutsideAppFaces(page), `texts off the app's faces on ${where}`).toEqual([]);
}

/** Every visible control (button, link, switch, field) of the page that has no name to be read out. */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"], button, a[href], input:not([type="hidden"]), textarea, select',
    );
    const named = (el: Element) =>
      Boolean(
        el.getAttribute('aria-label')?.trim() ||
        el.getAttribute('aria-labelledby') ||
        (el instanceof HTMLInputElement && el.labels && el.labels.length > 0) ||
        (!(el instanceof HTMLInputElement) && el.textContent?.trim()) ||
        el.getAttribute('title')?.trim() ||
        (el instanceof HTMLInputElement && el.placeholder.trim()) ||
        (el instanceof HTMLTextAreaElement && el.placeholder.trim()),
      );
    return [...controls]
      .filter((el) => el.getClientRects().length > 0 && !named(el))
      .map((el) => el.outerHTML.slice(0, 120));
  });
}

/** The element lies wholly inside the viewport and is what a tap at its centre reaches. */
export async function expectInViewport(element: Locator, what: string) {
  await expect(element, what).toBeVisible();
  const box = await element.boundingBox();
  const viewport = element.page().viewportSize()!;
  expect(box, what).not.toBeNull();
  expect(box!.y, `${what}: top inside the screen`).toBeGreaterThanOrEqual(0);
  expect(box!.x, `${what}: left inside the screen`).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, `${what}: bottom inside the screen`).toBeLessThanOrEqual(
    viewport.height + 0.5,
  );
  expect(box!.x + box!.width, `${what}: right inside the screen`).toBeLessThanOrEqual(
    viewport.width + 0.5,
  );
  const onTop = await element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (el === top || el.contains(top) || top.contains(el));
  });
  expect(onTop, `${what}: on top at its centre`).toBe(true);
}

/** A photograph of the page under /tmp, to look at. */
export async function photograph(page: Page, name: string) {
  if (!process.env.E2E_PHOTOS) return;
  await page.waitForTimeout(400);
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `${process.env.E2E_PHOTOS}/${name}-${width}x${height}.png` });
}
