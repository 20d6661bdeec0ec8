// After a screen change the control that was pressed has gone with its screen and the browser leaves
// the focus on the page's body: nothing tells a screen reader that a new screen opened. The new
// screen's title (its header's, or the heading a screen without a header draws) takes the focus, unless
// something else took it meanwhile (a control the member chose, a dialog that opened). A dialog that
// was closing as the screen changed keeps the focus until it has gone.

// The screen may still wait for its chunk; its title comes with it.
const WAIT_MS = 5000;
const STEP_MS = 50;
// A closed dialog is gone from the page within a few frames.
const CLOSE_WAIT_MS = 1000;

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
    focusTitle(title);
  };
  setTimeout(attempt, 0);
}

// A title is no control: it takes the focus from here, not from the Tab key, and shows no ring.
function focusTitle(title: HTMLElement) {
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.style.outline = 'none';
  title.focus({ preventScroll: true });
}

const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !shown(active);
};

/**
 * Called as a dialog opens; the answer is called once it has gone. A focus that went with the dialog
 * goes back to the control that opened it or, where that has gone too (the screen beneath changed
 * meanwhile), to the screen's title.
 */
export function focusAfterDialog(): () => void {
  const opener = document.activeElement;
  return () => {
    // The dialog leaves the page a render later: until then its control keeps the focus.
    const closing = document.activeElement;
    const until = Date.now() + CLOSE_WAIT_MS;
    const attempt = () => {
      if (!focusLost()) {
        if (document.activeElement === closing && Date.now() < until) setTimeout(attempt, STEP_MS);
        return;
      }
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected && shown(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      const title = screenTitle();
      if (title) focusTitle(title);
    };
    setTimeout(attempt, 0);
  };
}
