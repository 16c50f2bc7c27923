// What a user sees, looked at in the page on every frame: an init script that keeps, for each
// thing asked for, the time (ms from navigation) of the first frame it was on screen.

/** Something to wait for on screen. */
export type Sight =
  /** An element matching `selector`, in view, not covered, at opacity ≥ 0.5. */
  | { readonly selector: string; readonly within?: string }
  /** A leaf element whose text is `text`, as above. */
  | { readonly text: string }
  /** A loaded picture inside `picture`, as above, its cover looked for within `within`. */
  | { readonly picture: string; readonly within?: string }
  /** Every picture box in view loaded (or settled on its stub), once `after` has been seen. */
  | { readonly allPictures: true; readonly after: string };

/**
 * An init script that watches `sights` from the page's first frame on; `window.seen[name]` holds
 * the time each was first on screen. `window.watch(name, sight)` adds one later (a tap's target),
 * `window.tappedAt` holds the time of the last pointer press.
 */
export function onScreenScript(sights: Record<string, Sight>, storage: Record<string, string> = {}): string {
  // As text: a function handed over would carry the TypeScript runner's helpers into the page.
  return `
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    window.seen = {};
    const pending = new Map(Object.entries(${JSON.stringify(sights)}));
    window.watch = (name, sight) => { delete window.seen[name]; pending.set(name, sight); };
    addEventListener('pointerdown', () => { window.tappedAt = performance.now(); }, true);
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      const left = Math.max(0, r.left), right = Math.min(innerWidth, r.right);
      const top = Math.max(0, r.top), bottom = Math.min(innerHeight, r.bottom);
      if (right - left < 1 || bottom - top < 1) return null;
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    };
    const opacity = (el) => {
      let o = 1;
      for (let e = el; e instanceof Element; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    // Covered: the page's splash is up, or what is drawn at the element's centre is from elsewhere
    // (a sheet, another page), not the element nor its own screen part.
    const uncovered = (el, within) => {
      if (document.getElementById('page-splash')) return false;
      const at = inView(el);
      if (at === null) return false;
      const top = document.elementFromPoint(at.x, at.y);
      if (top === null) return false;
      const scope = (within && el.closest(within)) || el;
      return scope.contains(top) || top.contains(el);
    };
    const shown = (el, within) => uncovered(el, within) && opacity(el) >= 0.5;
    const loaded = (img) => img.complete && img.naturalWidth > 0;
    const leaves = (text) =>
      [...document.querySelectorAll('div, span, a')].filter((e) => e.childElementCount === 0 && e.textContent === text);
    const check = (sight) => {
      if (sight.selector) return [...document.querySelectorAll(sight.selector)].some((e) => shown(e, sight.within));
      if (sight.text) return leaves(sight.text).some((e) => shown(e));
      if (sight.picture)
        return [...document.querySelectorAll(sight.picture + ' img')].some(
          (img) =>
            // Inside a picture box that tells its state, only once the box has its picture.
            (img.closest('[data-picture]')?.dataset.picture ?? 'loaded') === 'loaded' &&
            loaded(img) &&
            shown(img, sight.within ?? sight.picture),
        );
      if (sight.allPictures) {
        if (window.seen[sight.after] === undefined) return false;
        return [...document.querySelectorAll('[data-picture]')].every((box) => {
          if (inView(box) === null) return true;
          const state = box.dataset.picture;
          if (state === 'loading') return false;
          const img = box.querySelector('img');
          return state !== 'loaded' || (img !== null && loaded(img));
        });
      }
      return false;
    };
    const frame = () => {
      const now = performance.now();
      for (const [name, sight] of pending) {
        if (!check(sight)) continue;
        window.seen[name] = now;
        pending.delete(name);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `;
}
