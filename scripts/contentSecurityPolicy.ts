import type { Plugin } from 'vite';

/**
 * Leaves the page's content security policy out of the development server, whose hot reload
 * runs inline scripts the policy forbids; builds and previews keep it.
 */
export function dropContentSecurityPolicyInDev(): Plugin {
  return {
    name: 'wordloom:csp-off-in-development',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, ''),
  };
}
