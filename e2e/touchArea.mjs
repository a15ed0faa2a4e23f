// Touch areas in the preview. react-native-web leaves hitSlop out of the DOM box, so the preview
// draws a touchable's slop as a transparent child marked data-touch-slop (web/hitSlop.tsx). A
// control's touch area is its box grown by that child, and it counts only where a tap lands on
// the control: every corner and edge of the area is hit-tested.

import { WAIT_MS } from './hostWait.mjs';

/** The handheld a store trainer opens the preview on. */
export const PHONE = { width: 390, height: 844 };

/** The smallest touch area, each way, in CSS px. */
export const MIN_TOUCH = 40;

/** Waits until the element stands still on screen, uncovered (a page slides in after it is drawn). */
async function settled(locator, name) {
  await locator.waitFor({ state: 'visible' });
  const handle = await locator.elementHandle();
  try {
    await handle.evaluate(
      (element, ms) =>
        new Promise((resolve, reject) => {
          const until = performance.now() + ms;
          let last = '';
          let still = 0;
          const look = () => {
            const r = element.getBoundingClientRect();
            const now = `${r.left},${r.top},${r.width},${r.height}`;
            const inView = r.left >= 0 && r.right <= innerWidth && r.top >= 0;
            // Nothing lies over it any more (a dialog fading out, a mask).
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            const open = !!hit && (element.contains(hit) || hit.contains(element));
            still = now === last && inView && open ? still + 1 : 0;
            last = now;
            if (still >= 3) resolve();
            else if (performance.now() > until) reject(new Error(now));
            else requestAnimationFrame(look);
          };
          look();
        }),
      WAIT_MS,
    );
  } catch (error) {
    throw new Error(`${name} did not come to rest on screen: ${error.message}`);
  }
}

/**
 * Measures the touch area of the control that `locator` finds (the touchable, a text inside it
 * or a text box): its box grown by its slop, less the strips along the edges where a tap reaches
 * something else (a neighbour drawn over it). Fails when what is left is under MIN_TOUCH either
 * way, or when a tap 1 px inside one of its corners or edges misses the control. Returns the
 * area, for `tapEdge`.
 */
export async function expectTouchArea(page, locator, name) {
  await settled(locator.first(), name);
  const found = await locator.first().evaluate((element, min) => {
    const slopOf = (node) =>
      node && [...node.children].find((child) => child.hasAttribute('data-touch-slop'));
    // The control: the nearest of the element and two ancestors that carries a slop (a text
    // inside a touchable, a text box inside the touchable that focuses it), else the nearest
    // that takes taps (a touchable is focusable), else the element.
    const takesTaps = (node) =>
      node.matches('input, textarea, a, button, [role="button"], [tabindex="0"]');
    let owner = null;
    for (let node = element, i = 0; node && i < 3; node = node.parentElement, i += 1) {
      if (slopOf(node)) {
        owner = node;
        break;
      }
    }
    for (let node = element; !owner && node && node !== document.body; node = node.parentElement) {
      if (takesTaps(node)) owner = node;
    }
    owner = owner ?? element;
    const box = owner.getBoundingClientRect();
    const slop = slopOf(owner)?.getBoundingClientRect() ?? box;
    const area = {
      left: Math.min(box.left, slop.left),
      top: Math.min(box.top, slop.top),
      right: Math.max(box.right, slop.right),
      bottom: Math.max(box.bottom, slop.bottom),
    };
    const reaches = (x, y) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && owner.contains(hit);
    };
    const along = (from, to) => [from + 1, (from + to) / 2, to - 1];
    // The taps along each edge, at its ends and half way, that miss.
    const misses = {
      top: (a) => along(a.left, a.right).filter((x) => !reaches(x, a.top + 1)).length,
      bottom: (a) => along(a.left, a.right).filter((x) => !reaches(x, a.bottom - 1)).length,
      left: (a) => along(a.top, a.bottom).filter((y) => !reaches(a.left + 1, y)).length,
      right: (a) => along(a.top, a.bottom).filter((y) => !reaches(a.right - 1, y)).length,
    };
    const inward = { top: 1, bottom: -1, left: 1, right: -1 };
    // The edge that misses most moves in a pixel at a time: a neighbour over one side takes that
    // side in, not the two edges whose ends merely touch it.
    for (let step = 0; step < 4 * min; step += 1) {
      const worst = Object.keys(misses)
        .map((edge) => [edge, misses[edge](area)])
        .sort((a, b) => b[1] - a[1])[0];
      if (worst[1] === 0) break;
      area[worst[0]] += inward[worst[0]];
    }
    const missed = [];
    for (const x of along(area.left, area.right)) {
      for (const y of along(area.top, area.bottom)) {
        if (!reaches(x, y)) {
          const hit = document.elementFromPoint(x, y);
          const what = hit && (hit.getAttribute('data-testid') || hit.textContent.slice(0, 20));
          missed.push(`(${Math.round(x)}, ${Math.round(y)}) reaches ${what || hit?.tagName}`);
        }
      }
    }
    const width = area.right - area.left;
    const height = area.bottom - area.top;
    return { area, width, height, missed, small: width < min || height < min };
  }, MIN_TOUCH);
  const size = `${Math.round(found.width)} x ${Math.round(found.height)}`;
  if (found.small) {
    throw new Error(`${name}: a touch area of ${size}, under ${MIN_TOUCH} x ${MIN_TOUCH}`);
  }
  if (found.missed.length) {
    throw new Error(`${name}: taps in its ${size} area miss it: ${found.missed.join('; ')}`);
  }
  return found.area;
}

/** Taps 2 px inside one edge of a touch area ('top', 'bottom', 'left' or 'right'), half way along. */
export async function tapEdge(page, area, edge) {
  const midX = (area.left + area.right) / 2;
  const midY = (area.top + area.bottom) / 2;
  const point = {
    top: [midX, area.top + 2],
    bottom: [midX, area.bottom - 2],
    left: [area.left + 2, midY],
    right: [area.right - 2, midY],
  }[edge];
  await page.mouse.click(point[0], point[1]);
}

/** Whether the focused element is the one with that test id. */
export async function expectFocused(page, testId, what) {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
      timeout: WAIT_MS,
    })
    .catch(() => {
      throw new Error(`${what}: a tap at the edge of its area did not focus it`);
    });
}

/** Scrolls the element to the middle of its scrolling list, clear of the buttons floating low. */
export async function toCentre(locator) {
  await locator.first().waitFor({ state: 'attached' });
  await locator.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/**
 * Brings the element to the middle of its scrolling list when it is not fully in view, or when
 * something floats over it there (the buttons along a page's foot).
 */
async function intoView(locator) {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const isCovered = !hit || !(element.contains(hit) || hit.contains(element));
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth || isCovered) {
      element.scrollIntoView({ block: 'center' });
    }
  });
}

/**
 * The clerk's tap: measures the control's touch area first (`expectTouchArea`), then taps it.
 * A walk that taps through this measures every control it hits.
 */
export async function tap(page, locator, name) {
  const target = locator.first();
  await intoView(target);
  if (process.env.TOUCH_LIST) {
    await expectTouchArea(page, target, name).then(
      (a) =>
        console.log(`  ok ${name} ${Math.round(a.right - a.left)}x${Math.round(a.bottom - a.top)}`),
      (e) => console.log(`  SMALL ${e.message}`),
    );
  } else {
    await expectTouchArea(page, target, name);
  }
  await target.click();
}

/** Taps a text box (measuring it) and types the text into it. */
export async function typeInto(page, locator, text, name) {
  await tap(page, locator, name);
  await locator.first().fill(text);
}

/**
 * Taps the control until `shown` appears: the app drops a tap that comes within a second of the
 * one before (its double-tap guard), and a clerk then taps again. For a control whose request
 * stays single however often it is tapped.
 */
export async function tapUntilShown(page, locator, name, shown) {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    await tap(page, locator, name);
    const seen = await shown
      .first()
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (seen) return;
    if (Date.now() > until) throw new Error(`${name}: taps did not bring what it shows`);
  }
}
