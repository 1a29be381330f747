import type { Page } from 'playwright-core';
import { sandbox } from './harness';

interface FlowWindow {
  __vanuRouter: { navigateTo(name: string): Promise<unknown> };
  __e2eFlow?: { isDone: boolean; result?: unknown };
}

/** Opens a route as the app's own code would, keeping what its page closes with. */
export async function startFlow(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as FlowWindow).__vanuRouter !== undefined);
  await page.evaluate((name) => {
    const w = window as unknown as FlowWindow;
    const flow: { isDone: boolean; result?: unknown } = { isDone: false };
    w.__e2eFlow = flow;
    void w.__vanuRouter.navigateTo(name).then((result) => {
      flow.result = result;
      flow.isDone = true;
    });
  }, route);
}

/** What the page of `startFlow` closed with, once it has. */
export async function flowResult(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as FlowWindow).__e2eFlow?.isDone === true);
  return page.evaluate(() => (window as unknown as FlowWindow).__e2eFlow?.result);
}

/** The bodies the sandbox received for an operation, oldest first. */
export async function bodiesOf(operation: string): Promise<unknown[]> {
  const { requests } = await sandbox.call<{ requests: { body: unknown }[] }>(
    'GET',
    `/requests?operation=${operation}`,
  );
  return requests.map((request) => request.body);
}

/** The account as the sandbox holds it. */
export async function accountOf(userId: string): Promise<{ user_info: Record<string, unknown> }> {
  return (await sandbox.call<{ user: { user_info: Record<string, unknown> } }>('GET', `/users/${userId}`))
    .user;
}
