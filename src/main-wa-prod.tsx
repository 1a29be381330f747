import { exposeForBrowserTests, installVanuPlatform } from './app/install-platform';
import { runVanuApp } from './app/main-run';
import { VanuApp } from './app/vanu-app';
import { loadCountryTableText } from './resources/country-table-asset';

/** The WhatsApp edition's entry point. */
export async function main(): Promise<void> {
  // The country table's chunk loads while start-up runs; the home page's first frame takes it then.
  loadCountryTableText().catch(() => {
    // The table's own load asks again and reports the failure.
  });
  // The page's font warm-up (index.html) has done its work by now.
  document.getElementById('font-warm-up')?.remove();
  await installVanuPlatform();
  const app = new VanuApp();
  exposeForBrowserTests(app);
  void runVanuApp(app, document.getElementById('root')!);
}

void main();
