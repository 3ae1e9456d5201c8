/*
 * Checks the built page as text, without rendering it: one test reads the content security policy
 * out of the meta tag, the other the type sizes out of the style sheet. Both work on one page made
 * from a small sample fragment.
 */
import { pendingTicketFormHtml } from './pendingTicketFormHtml';

/**
 * A form that would send a password to another address, the case `form-action 'none'` is there
 * for.
 */
const FRAGMENT = '<form action="https://other.example.org/login"><input name="password"></form>';
const page = pendingTicketFormHtml(FRAGMENT);

/**
 * Turns "img-src data:; base-uri 'none'" into a map of img-src to ["data:"] and base-uri to
 * ["'none'"]. Without the tag the map is empty and the lookups fail.
 */
function policyOf(html: string) {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources] as const),
  );
}

describe('the ticket form page', () => {
  it('takes a policy, ahead of the fragment, that lets it load, run and send nothing', () => {
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(page.indexOf('<body>'));
    const policy = policyOf(page);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    // These do not fall back to default-src.
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // Only its own style sheet and inline pictures; no directive opens scripts, frames or any address.
    expect(
      Object.fromEntries([...policy].filter(([name]) => !['default-src', 'form-action', 'base-uri'].includes(name))),
    ).toEqual({
      'style-src': ["'unsafe-inline'"],
      'img-src': ['data:'],
    });
  });

  it('zooms every text size of its style to 140%', () => {
    // A size such as calc(13px * var(--text-zoom)) passes the last check, a bare 13px does not. At
    // 1.4 the 16px base comes to 22.4px.
    const style = /<style>([\s\S]*)<\/style>/.exec(page)![1];
    expect(style).toMatch(/--text-zoom: 1\.4;/);
    expect(style).toMatch(/^html \{[^}]*font-size: calc\(16px \* var\(--text-zoom\)\)/m);
    expect(style).not.toMatch(/font-size:\s*[\d.]+px/);
  });
});
