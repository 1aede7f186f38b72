/** Whether a route or fault pattern names a path; a pattern ending in "*" names every path under it. */
export function path_matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
