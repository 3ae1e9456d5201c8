import { colors } from '../theme';

// The browser rings a focused control with a square outline of its own, drawn inside the
// app's rounded cards. One ring of the app's instead, on the control's own shape: a field
// itself where it draws its own border, else the card around it; a button, tab or link itself.
// The ring lies just inside that shape's edge, so a scrolling area around it cannot clip it,
// and its white inner band keeps it seen on a filled button too.
const RINGED = 'data-focus-ring';
const FIELDS = 'input, textarea, select';
const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], a[href], button';
const CARD_DEPTH = 3;

const unringedFocus = `${FIELDS}, ${CONTROLS}`
  .split(', ')
  .map((one) => `${one}:focus:not([${RINGED}])`)
  .join(', ');

const STYLE = `
${unringedFocus} { outline: none; }
[${RINGED}] {
  outline: 2px solid ${colors.focusRing};
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px ${colors.white};
}
`;

/** Whether the element draws a shape of its own: a rounded corner or a border on any side. */
function drawsShape(element: Element): boolean {
  const style = getComputedStyle(element);
  if (style.opacity === '0') return false;
  const sides = [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth];
  return parseFloat(style.borderTopLeftRadius) > 0 || sides.some((width) => parseFloat(width) > 0);
}

/** The element whose shape the ring follows: a field, or the nearest card around it; a control itself. */
export function ringTarget(focused: HTMLElement): HTMLElement {
  if (!focused.matches(FIELDS)) return focused;
  let at: HTMLElement | null = focused;
  for (let depth = 0; at && depth <= CARD_DEPTH; depth += 1, at = at.parentElement) {
    if (drawsShape(at)) return at;
  }
  return focused;
}

let installed = false;

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = STYLE;
  document.head.appendChild(style);

  let ringed: HTMLElement | null = null;
  const clear = () => {
    ringed?.removeAttribute(RINGED);
    ringed = null;
  };
  document.addEventListener('focusin', (event) => {
    clear();
    const focused = event.target;
    // Only where the browser itself would show focus: typing fields always, the rest by keyboard.
    if (!(focused instanceof HTMLElement) || !focused.matches(`${FIELDS}, ${CONTROLS}`)) return;
    if (!focused.matches(':focus-visible')) return;
    ringed = ringTarget(focused);
    ringed.setAttribute(RINGED, '');
  });
  document.addEventListener('focusout', clear);
}
