/**
 * Contrast of what is drawn: an element's own colour (its text colour, or the
 * fill of a drawn icon, or a tinted picture's tint) against the colour behind it
 * (the boxes under its centre down to the first opaque one, over white), by the WCAG
 * formula: (L1 + 0.05) / (L2 + 0.05) of the relative luminances.
 */
import type { Locator } from '@playwright/test';

export async function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const probe = document.createElement('span');
      probe.style.color = text;
      document.body.appendChild(probe);
      const m = getComputedStyle(probe).color.match(/[\d.]+/g);
      probe.remove();
      if (!m) return null;
      const [r, g, b, a] = m.map(Number);
      return [r, g, b, a === undefined ? 1 : a];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
    };
    const lum = ([r, g, b]: Rgba) => {
      const ch = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const own = (): Rgba | null => {
      const path = el.querySelector('path[fill], rect[fill], circle[fill]');
      if (el instanceof SVGElement || path) {
        const fill = (path ?? el).getAttribute('fill');
        if (fill) return parse(fill);
      }
      const flood = el.querySelector('feFlood');
      if (flood) return parse(flood.getAttribute('flood-color') ?? '');
      return parse(getComputedStyle(el).color);
    };
    // What is drawn under the element's centre: the stack of boxes at that point,
    // below the element and its own children, down to the first opaque one.
    const behind = (): Rgba => {
      const box = el.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const layers: Rgba[] = [];
      for (const n of stack) {
        if (n !== el && el.contains(n)) continue;
        const bg = parse(getComputedStyle(n).backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push(bg);
          if (bg[3] >= 1) break;
        }
      }
      return layers.reverse().reduce<Rgba>((acc, layer) => over(layer, acc), [255, 255, 255, 1]);
    };
    const fg = own();
    if (!fg) return 0;
    const bg = behind();
    const a = lum(over(fg, bg));
    const b = lum(bg);
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}
