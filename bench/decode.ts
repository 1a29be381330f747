// `npm run bench:decode`: what a GET /user answer with 200 fully populated packages costs the app, from
// the response text to the `UserResponse`, against a plain JSON.parse of the same text. Decoding is the
// converter's parse and read; the whole path adds the after hooks of the app's interceptors, the
// request log with its masking included.
import { HttpResponse, UserResponse, VanuApi as RootClient, defaultConverters } from 'vanu-api';
import { userGet } from '../sandbox/src/operations/user.ts';
import type { OperationContext } from '../sandbox/src/pipeline.ts';
import { SandboxState } from '../sandbox/src/state.ts';
import type { PackageRecord, UserRecord } from '../sandbox/src/types.ts';
import { ErrorHandlerInterceptor } from '../src/services/vanu/api/error-handler-interceptor';
import { LoggingInterceptor } from '../src/services/vanu/api/logging-interceptor';
import { NewTokenInterceptor } from '../src/services/vanu/api/new-token-interceptor';
import { UserAgentInterceptor } from '../src/services/vanu/api/user-agent-interceptor';
import { redirectDebugPrint } from '../src/util/debug-print';
import { median, spread } from './stats';

const packageCount = 200;
const rounds = 15;
const budget = { decode: 2, path: 3 };

/** The sandbox's answer to GET /user for an account whose 200 packages set every field the wire has. */
function userResponseText(): string {
  const origin = 'http://127.0.0.1:8787';
  const state = new SandboxState(origin);
  const { world } = state;
  const now = new Date();
  const days = (count: number) => new Date(now.getTime() + count * 86_400_000).toISOString();
  const seeded = world.userById('u-alice')!;
  const templates = world.users.flatMap((user) => user.packages.map((item) => world.number(item.number)));
  const plans = [
    'usd-standard',
    'usd-premium',
    'gbp-standard',
    'eur-standard',
    'ils-standard',
    'brl-standard',
  ];
  const packages = Array.from({ length: packageCount }, (_, index): PackageRecord => {
    const template = templates[index % templates.length]!;
    const number = `${template.number.slice(0, -4)}${String(index).padStart(4, '0')}`;
    world.addNumber({
      ...template,
      number,
      formatted_number: `${template.formatted_number.slice(0, -4)}${String(index).padStart(4, '0')}`,
      last_compat_check: [
        { result: 'wa_blocked', service: 'whatsapp_business' },
        { result: 'ok', service: 'whatsapp' },
      ],
    });
    const plan = plans[index % plans.length]!;
    const isIos = index % 2 === 0;
    return {
      id: `pkg-bench-${index}`,
      number,
      plan,
      activation_requirements: ['user_info', 'user_id_verify', 'phone_verify'],
      subscription: {
        status: 'purchased',
        billing_error: 'charge_failed',
        grace_end: days(2),
        last_repurchaseable_date: days(10),
        next_billing_date: days(20),
        usage: { trial: { number_end: days(3) } },
        ...(isIos
          ? {
              ios_subscription: {
                original_transaction_id: `ios-${index}`,
                product_id: 'vanu.sub.monthly',
                auto_renewing: true,
              },
            }
          : {
              android_subscription: {
                purchase_token: `gp-${index}`,
                product_id: 'vanu.sub.monthly',
                auto_renewing: true,
              },
            }),
        selected_price_option_id: world.plan(plan)[0]!.id,
      },
    };
  });
  const user: UserRecord = { ...seeded, packages };
  const context: OperationContext = {
    state,
    world,
    user,
    token: seeded.tokens[0],
    params: {},
    query: {},
    body: undefined,
    now,
    platform: 'android',
  };
  return JSON.stringify(userGet(context).body);
}

/** The app's interceptors in the order the REST wrapper installs them, over a root client. */
function appRootClient(): RootClient {
  return new RootClient({
    baseUrl: 'http://127.0.0.1:8787/api/vanu/1.0/',
    interceptors: [
      new UserAgentInterceptor('vanu/1.0 Auth/<AUTH> (emulator=no;rooted=no;)', 'vanu'),
      new NewTokenInterceptor(
        () => 0,
        () => undefined,
      ),
      new ErrorHandlerInterceptor(),
      new LoggingInterceptor(),
    ],
  });
}

const text = userResponseText();
const converter = defaultConverters.get('application/json')!;
const route = appRootClient().baseRoute.clone('GET').path('user');
const headers = { 'content-type': 'application/json; charset=utf-8', 'content-length': String(text.length) };
// The crash reporter's log keeps every line, copied out as one flat text (reading a character makes a
// text built by concatenation flat); this sink does the same and is emptied between runs.
let logged: string[] = [];
redirectDebugPrint((line) => {
  line.charCodeAt(line.length - 1);
  logged.push(line);
});

const ways = {
  parse: () => JSON.parse(text) as unknown,
  decode: () => converter.decode(new HttpResponse(route, 200, headers, text), UserResponse),
  path: async () => {
    const response = new HttpResponse(route, 200, headers, text);
    await route.receive(response);
    logged = [];
    return converter.decode(response, UserResponse);
  },
};
type Way = keyof typeof ways;

/** Milliseconds per call, over enough calls to fill about 200 ms. */
async function time(way: Way, calls: number): Promise<number> {
  const run = ways[way];
  const start = performance.now();
  for (let call = 0; call < calls; call++) await run();
  return (performance.now() - start) / calls;
}

const first = (await ways.path()) as UserResponse;
if (first.packages?.length !== packageCount) throw new Error('The decoded answer lost packages');
const calls = Math.max(5, Math.round(200 / (await time('parse', 20))));
for (const way of Object.keys(ways) as Way[]) await time(way, calls); // warm-up

const ms: Record<Way, number[]> = { parse: [], decode: [], path: [] };
const ratios = { decode: [] as number[], path: [] as number[] };
// Interleaved rounds keep a slow moment of the machine from landing on one way only.
for (let round = 0; round < rounds; round++) {
  for (const way of Object.keys(ways) as Way[]) ms[way].push(await time(way, calls));
  ratios.decode.push(ms.decode[round]! / ms.parse[round]!);
  ratios.path.push(ms.path[round]! / ms.parse[round]!);
}

const kb = (text.length / 1024).toFixed(0);
console.log(
  `GET /user with ${packageCount} packages (${kb} KB), ${rounds} interleaved rounds of ${calls} calls:`,
);
for (const way of Object.keys(ways) as Way[]) {
  const label = { parse: 'JSON.parse', decode: 'decoding', path: 'whole path' }[way];
  console.log(`  ${label.padEnd(11)} ${median(ms[way]).toFixed(3)} ms  (${spread(ms[way], 3)})`);
}
let isOver = false;
for (const key of ['decode', 'path'] as const) {
  const ratio = median(ratios[key]);
  const over = ratio > budget[key];
  isOver ||= over;
  const label = key === 'decode' ? 'decoding / parse' : 'whole path / parse';
  console.log(
    `  ${label.padEnd(19)} ${ratio.toFixed(2)}x  (${spread(ratios[key], 2)}; budget ${budget[key]}x)${over ? '  OVER BUDGET' : ''}`,
  );
}
process.exitCode = isOver ? 1 : 0;
