/**
 * Every outside address the web ad network uses, by the policy directive that must let it in.
 * A build that names a publisher adds exactly these to its content security policy and to
 * nothing else; a build without one adds none.
 */
export const networkHosts = {
  // The ad script, the scripts it loads, and the consent message's own script.
  'script-src': [
    'https://pagead2.googlesyndication.com',
    'https://tpc.googlesyndication.com',
    'https://*.adtrafficquality.google',
    'https://fundingchoicesmessages.google.com',
  ],
  // Ads and the consent message are drawn in frames of the network's own.
  'frame-src': [
    'https://googleads.g.doubleclick.net',
    'https://tpc.googlesyndication.com',
    'https://www.google.com',
    'https://*.adtrafficquality.google',
    'https://fundingchoicesmessages.google.com',
  ],
  'img-src': [
    'https://pagead2.googlesyndication.com',
    'https://tpc.googlesyndication.com',
    'https://googleads.g.doubleclick.net',
    'https://www.google.com',
    'https://*.adtrafficquality.google',
  ],
  'connect-src': [
    'https://pagead2.googlesyndication.com',
    'https://googleads.g.doubleclick.net',
    'https://*.adtrafficquality.google',
    'https://fundingchoicesmessages.google.com',
  ],
} as const satisfies Record<string, readonly string[]>;

/** The network's script, loaded once with the publisher's id. */
export const placementScriptAddress =
  'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

/**
 * The policy with the network's hosts added to the directives that need them. A directive the
 * policy leaves to `default-src` gets its own, starting from the page's own origin.
 */
export function withNetworkHosts(policy: string): string {
  const directives = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter((words) => words[0] !== undefined && words[0] !== '');
  for (const [name, hosts] of Object.entries(networkHosts)) {
    const directive = directives.find((words) => words[0] === name);
    if (directive === undefined) directives.push([name, "'self'", ...hosts]);
    else directive.push(...hosts);
  }
  return directives.map((words) => words.join(' ')).join('; ');
}
