export type SandboxOptions = { html: boolean; javaScriptEnabled: boolean; domStorageEnabled: boolean };

/**
 * The iframe sandbox of the browser's web view.
 *
 * An HTML text is the back end's markup shown as a document: it submits no form and opens
 * no window. Without scripts it runs in the app's origin, which lets the web view reach in
 * and keep its links from loading (a sandbox alone does not stop a link from replacing the
 * frame's page); nothing in it can use that origin, since none of its scripts run. With
 * scripts it gets an origin of its own, away from the credentials the web build keeps in
 * local storage.
 *
 * A page address is a site of its own host: it keeps its forms and windows, and its own
 * origin when it keeps storage.
 */
export function webViewSandbox({ html, javaScriptEnabled, domStorageEnabled }: SandboxOptions): string {
  if (html) return javaScriptEnabled ? 'allow-scripts' : 'allow-same-origin';
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (domStorageEnabled) tokens.push('allow-same-origin');
  if (javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}
