import type { Plugin } from 'vite';
import { withNetworkHosts } from '../src/platform/ads/placement/networkHosts.ts';

const policyTag = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)("[^>]*>)/i;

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

/** Lets the web ad network's hosts in, only in a build that names a publisher of it. */
export function letInWebAdNetwork(): Plugin {
  let publisherId = '';
  return {
    name: 'wordloom:csp-for-web-ads',
    apply: 'build',
    configResolved(config) {
      publisherId = config.env.VITE_ADS_PUBLISHER_ID ?? '';
    },
    transformIndexHtml(html) {
      if (publisherId === '') return html;
      if (!policyTag.test(html)) throw new Error('index.html has no content security policy');
      return html.replace(
        policyTag,
        (_, start: string, policy: string, end: string) => start + withNetworkHosts(policy) + end,
      );
    },
  };
}
