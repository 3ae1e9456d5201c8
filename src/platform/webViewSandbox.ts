export type SandboxOptions = { html: boolean; javaScriptEnabled: boolean; domStorageEnabled: boolean };

/**
 * The iframe sandbox of the browser's web view. An HTML text runs in the app's own origin
 * when it has same-origin access, with the credentials the web build keeps in local
 * storage: it gets that access only while none of its scripts can run (which is what lets
 * the web view reach in for its links and text zoom). A page address keeps its own origin.
 */
export function webViewSandbox({ html, javaScriptEnabled, domStorageEnabled }: SandboxOptions): string {
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (html ? !javaScriptEnabled : domStorageEnabled) tokens.push('allow-same-origin');
  if (javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}
