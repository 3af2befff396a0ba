/*
 * Checks how `withNetworkHosts` widens a content security policy and holds the README's two sample
 * headers to its result, so a change to the host list fails here until the README follows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { networkHosts, withNetworkHosts } from './networkHosts';

const readme = readFileSync(new URL('../../../../README.md', import.meta.url), 'utf8');
const headerPolicies = [...readme.matchAll(/^Content-Security-Policy: (.+)$/gm)].map(
  ([, policy]) => policy,
);

describe('withNetworkHosts', () => {
  it.each<[string, string, keyof typeof networkHosts]>([
    ['adds the hosts to the directives that name sources', "script-src 'self'", 'script-src'],
    ['gives a directive left to default-src its own', "default-src 'self'", 'frame-src'],
  ])('%s', (_, policy, directive) => {
    const widened = withNetworkHosts(policy).split('; ');
    // A directive of its own no longer falls back to `default-src`, so the added one has to repeat
    // `'self'`.
    expect(widened).toContain(`${directive} 'self' ${networkHosts[directive].join(' ')}`);
  });

  it('leaves every other directive as it was, in its place', () => {
    const policy = "default-src 'self'; object-src 'none'; img-src data:; frame-ancestors 'none'";
    // Directives the policy lacked are appended at the end, so the first four keep their places.
    expect(withNetworkHosts(policy).split('; ').slice(0, 4)).toEqual([
      "default-src 'self'",
      "object-src 'none'",
      `img-src data: ${networkHosts['img-src'].join(' ')}`,
      "frame-ancestors 'none'",
    ]);
  });

  it("matches the README's header for a build with the network", () => {
    // Relies on the README giving the header without ads first.
    const [withoutAds, withAds] = headerPolicies;
    expect(headerPolicies).toHaveLength(2);
    expect(withAds).toBe(withNetworkHosts(withoutAds ?? ''));
  });
});
