/**
 * Re-keys translation tables from file path to bare file name, so "../de/cart.json" becomes
 * "cart".
 */
export type Table = Record<string, string>;

/** Bundled files ("…/<ns>.json" → table) as namespace → table. */
export function tablesByNamespace(files: Record<string, Table>): Record<string, Table> {
  const tables: Record<string, Table> = {};
  for (const [path, table] of Object.entries(files)) {
    const match = /\/([^/]+)\.json$/.exec(path);
    // Of two paths with the same file name, the later wins.
    if (match) tables[match[1]] = table;
  }
  return tables;
}
