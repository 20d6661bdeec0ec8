// After a screen change the control that was pressed has gone with its screen and the browser leaves
// the focus on the page's body: nothing tells a screen reader that a new screen opened. The new
// screen's title (its header's, or the heading a screen without a header draws) takes the focus, unless
// something else took it meanwhile (a control the member chose, a dialog that opened). A dialog that
// was closing as the screen changed keeps the focus until it has gone.

// The screen may still wait for its chunk; its title comes with it.
const WAIT_MS = 5000;
const STEP_MS = 50;

let latest = 0;

const shown = (el: Element) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');

function screenTitle(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]'));
  return headings.find((el) => shown(el) && (el.textContent?.trim() || el.getAttribute('aria-label'))) ?? null;
}

/** Moves the focus to the new screen's title, once the screen has drawn it. */
export function focusScreenTitle(): void {
  const change = (latest += 1);
  const until = Date.now() + WAIT_MS;
  const before = document.activeElement;
  const attempt = () => {
    if (change !== latest) return;
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected || !shown(active);
    // Taken by something else since the change: it stays there.
    if (!lost && active !== before) return;
    const title = lost ? screenTitle() : null;
    if (!title) {
      if (Date.now() < until) setTimeout(attempt, STEP_MS);
      return;
    }
    // A title is no control: it takes the focus from here, not from the Tab key, and shows no ring.
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.style.outline = 'none';
    title.focus({ preventScroll: true });
  };
  setTimeout(attempt, 0);
}
