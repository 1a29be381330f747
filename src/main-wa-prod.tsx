import { exposeForBrowserTests, installVanuPlatform } from './app/install-platform';
import { runVanuApp } from './app/main-run';
import { VanuApp } from './app/vanu-app';

/** The WhatsApp edition's entry point. */
export function main(): void {
  installVanuPlatform();
  const app = new VanuApp();
  exposeForBrowserTests(app);
  void runVanuApp(app, document.getElementById('root')!);
}

main();
