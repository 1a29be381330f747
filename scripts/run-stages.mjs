// Runs npm scripts in lanes side by side (`npm test`). Each argument is a lane: npm script names
// joined by "," run one after the other, so that stages that each fill the machine (the unit and
// the browser tests) take turns while the single-threaded ones (type-check, lint) run beside them.
// A lane after "--low" runs at a lower CPU priority: otherwise the many busy workers of the stages
// that fill the machine starve the single-threaded ones, which then finish last.
// Each stage's output is held back and printed whole when it ends, so that the log reads stage by
// stage. Every stage runs even when another failed; the run fails when any did.
import { spawn } from 'node:child_process';
import { constants, setPriority } from 'node:os';

const lanes = [];
let low = false;
for (const arg of process.argv.slice(2)) {
  if (arg === '--low') low = true;
  else {
    lanes.push({ scripts: arg.split(',').filter(Boolean), low });
    low = false;
  }
}
if (lanes.flatMap((lane) => lane.scripts).length === 0) {
  console.error('usage: node scripts/run-stages.mjs [--low] <npm script>[,<npm script>...]...');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function run(script, low) {
  return new Promise((resolve) => {
    const since = Date.now();
    const output = [];
    const child = spawn(npm, ['run', '--silent', script], {
      // The tools keep their colours on a terminal although their output goes to a pipe first.
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Set before npm starts the tool, which inherits it with every worker.
    if (low && child.pid !== undefined) {
      try {
        setPriority(child.pid, constants.priority.PRIORITY_BELOW_NORMAL);
      } catch {
        // It has ended already; its close event tells how.
      }
    }
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (passed, error) => {
      const time = seconds(since);
      process.stdout.write(`\n── ${script}: ${passed ? 'passed' : 'FAILED'} in ${time} ${'─'.repeat(20)}\n`);
      process.stdout.write(Buffer.concat(output));
      if (error) process.stdout.write(`${error.message}\n`);
      resolve({ script, passed, time });
    };
    child.on('error', (error) => finish(false, error));
    child.on('close', (code) => finish(code === 0));
  });
}

async function runLane({ scripts, low }) {
  const results = [];
  for (const script of scripts) results.push(await run(script, low));
  return results;
}

console.log(
  `Running side by side: ${lanes.map(({ scripts, low }) => `${scripts.join(' then ')}${low ? ' (low priority)' : ''}`).join('; ')}`,
);
const results = (await Promise.all(lanes.map(runLane))).flat();
const passed = results.every((result) => result.passed);
console.log(`\n── ${passed ? 'all passed' : 'FAILED'} in ${seconds(started)}`);
for (const result of results)
  console.log(`   ${result.passed ? 'ok  ' : 'FAIL'} ${result.script} (${result.time})`);
process.exitCode = passed ? 0 : 1;
