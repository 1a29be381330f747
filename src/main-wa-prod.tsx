import { exposeForBrowserTests, installVanuPlatform } from './app/install-platform';
import { runVanuApp } from './app/main-run';
import { VanuApp } from './app/vanu-app';

/** The WhatsApp edition's entry point. */
export async function main(): Promise<void> {
  await installVanuPlatform();
  const app = new VanuApp();
  exposeForBrowserTests(app);
  void runVanuApp(app, document.getElementById('root')!);
}

void main();
