import countryTableCsv from './countries.csv?raw';

/**
 * The country table's text, shipped inside the start-up code: the home page's first frame needs the
 * table, and a request for it would only answer after the start-up code has run.
 */
export const countryTableText: string = countryTableCsv;
