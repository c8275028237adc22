// A page on another site can reach this server through a name of its own that points at
// 127.0.0.1 (DNS rebinding); its requests carry that name in "Host", so only our own names pass.

const wildcardHosts = new Set(["0.0.0.0", "::", "[::]"]);

/** The "Host" values of this server: 127.0.0.1, localhost and the listening and public addresses, with the port. */
export function ownHosts(host: string, port: number, publicBase: string | undefined): Set<string> {
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]);
  const listening = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
  if (!wildcardHosts.has(listening)) hosts.add(`${listening}:${port}`.toLowerCase());
  if (publicBase) hosts.add(new URL(publicBase).host.toLowerCase());
  return hosts;
}

export function isOwnHost(header: string | undefined, hosts: ReadonlySet<string>): boolean {
  return header !== undefined && hosts.has(header.toLowerCase());
}
