import { colors } from '../theme';

// The browser rings a focused field with a square outline of its own, drawn inside the app's
// rounded cards. The ring goes on the field's rounded shape instead: the field itself where it
// draws its own box, else the card around it.
const RINGED = 'data-focus-ring';
const FIELDS = 'input, textarea, select';
const CARD_DEPTH = 3;

const STYLE = `
${FIELDS.split(', ')
  .map((field) => `${field}:focus`)
  .join(', ')} { outline: none; }
[${RINGED}] { outline: 2px solid ${colors.focusRing}; outline-offset: 2px; }
`;

function drawsBox(element: Element): boolean {
  const style = getComputedStyle(element);
  return parseFloat(style.borderTopLeftRadius) > 0 || parseFloat(style.borderTopWidth) > 0;
}

/** The element whose shape the ring follows: the field, or the nearest card around it. */
export function ringTarget(field: HTMLElement): HTMLElement {
  let at: HTMLElement | null = field;
  for (let depth = 0; at && depth <= CARD_DEPTH; depth += 1, at = at.parentElement) {
    if (drawsBox(at)) return at;
  }
  return field;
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
    const field = event.target;
    // Only where the browser itself would show focus: typing fields always, drop-downs by keyboard.
    if (!(field instanceof HTMLElement) || !field.matches(FIELDS) || !field.matches(':focus-visible')) return;
    ringed = ringTarget(field);
    ringed.setAttribute(RINGED, '');
  });
  document.addEventListener('focusout', clear);
}
