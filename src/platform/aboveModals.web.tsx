import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The browser's modals are fixed layers at the end of the page (z-index 9999): what must be
// seen over them goes there too, higher. Dialogs below the snackbar, the snackbar over all.
const LAYERS = { dialog: 10000, snackbar: 10001 } as const;

/** Draws its children over every modal of the page; the layer itself lets clicks through. */
export function AboveModals({ layer, children }: { layer: keyof typeof LAYERS; children: ReactNode }) {
  // No page to draw on (a test renderer): in place.
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYERS[layer], pointerEvents: 'none' }}>{children}</div>,
    document.body,
  );
}
