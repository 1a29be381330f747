import { canonicalizedLocale, localeCandidates } from './locale-name';
import { type MessageLookup, isCatalogueRegistered, registerCatalogue } from './message-lookup';
import * as english from './messages_en';

export interface CatalogueModule {
  readonly messages: MessageLookup;
}

export type CatalogueLoader = () => Promise<CatalogueModule>;

/** Keys the catalogue modules by the locale in their file name: "./messages_zh_HK.ts" is "zh_HK". */
export function librariesByLocale(
  modules: Readonly<Record<string, CatalogueLoader>>,
): Readonly<Record<string, CatalogueLoader>> {
  return Object.fromEntries(
    Object.entries(modules).map(([path, load]) => [
      path.replace(/^.*\/messages_/, '').replace(/\.ts$/, ''),
      load,
    ]),
  );
}

/**
 * Builds the registry's load step over a table of catalogue loaders. The step answers whether a
 * catalogue was found for the name (under the name itself, its canonical form or its language) and,
 * the first time, files it with the message library under that table name and its canonical form.
 */
export function createInitializeMessages(
  deferredLibraries: Readonly<Record<string, CatalogueLoader>>,
): (localeName: string) => Promise<boolean> {
  return async (localeName) => {
    const available = localeCandidates(localeName).find((name) => Object.hasOwn(deferredLibraries, name));
    const load = available === undefined ? undefined : deferredLibraries[available];
    if (available === undefined || load === undefined) return false;
    let catalogue: MessageLookup;
    try {
      ({ messages: catalogue } = await load());
    } catch {
      // A chunk that cannot be fetched (an update deployed meanwhile, a flaky network) leaves the
      // English texts in place; the next load of the locale tries again.
      return false;
    }
    if (!isCatalogueRegistered(available)) {
      registerCatalogue(available, catalogue);
      registerCatalogue(canonicalizedLocale(available), catalogue);
    }
    return true;
  };
}

// Each catalogue is its own chunk, fetched when its locale is first loaded, so a catalogue added
// beside this file is found without touching it and costs the start-up bundle nothing. English is
// the exception: its texts are the defaults of every message, so it is part of the bundle anyway.
const catalogueModules = import.meta.glob<CatalogueModule>([
  './messages_*.ts',
  '!./messages_en.ts',
  '!./messages_*.test.ts',
]);

/** Finds, loads and files the catalogue for a locale name. */
export const initializeMessages = createInitializeMessages({
  ...librariesByLocale(catalogueModules),
  en: () => Promise.resolve(english),
});
