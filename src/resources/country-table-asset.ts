/**
 * The country table's text, in a chunk of its own rather than the start-up script, which it would
 * make a tenth bigger. Start-up asks for it before its first step, so it is in long before the home
 * page's first frame needs the table.
 */
export function loadCountryTableText(): Promise<string> {
  return import('./countries.csv?raw').then((module) => module.default);
}
