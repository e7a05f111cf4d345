/**
 * The address of a server path under a service's root (scheme and host):
 * joined with exactly one "/", whatever slashes either side brings, so the
 * path always lands on the root's host. Without the "/" a path such as
 * ".tracker.example/pixel.png" would extend the host name, and "//host/x"
 * would name another host.
 */
export function rootAddress(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${String(path).replace(/^[/\\]+/, '')}`;
}
