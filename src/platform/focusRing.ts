/** The phone shows its own focus: nothing to install. */
export function installFocusRing(): void {}
