import { isBlank } from '../../../util/is-blank';

/** The placeholder in the User-Agent template that each request replaces with the auth word. */
export const authPlaceholder = '<AUTH>';

/** What the User-Agent says about the app and the device; gathered once at start-up. */
export interface UserAgentFacts {
  appVersion: string | undefined;
  osName: string | undefined;
  osVersion: string | undefined;
  model: string | undefined;
  instanceId: string | undefined;
  locale: string | undefined;
  androidId: string | undefined;
  simOperatorName: string | undefined;
  /** Absent when the device does not say. */
  isPhysicalDevice: boolean | undefined;
  /** Absent when the root check failed. */
  isRooted: boolean | undefined;
}

function yesNoUnknown(flag: boolean | undefined): string {
  if (flag === undefined) return 'unknown';
  return flag ? 'yes' : 'no';
}

/** Printable Latin-1 is all a header value may hold as it is. */
const unsafeHeaderText = /[^\x20-\x7e\xa0-\xff]+/g;
const utf8 = new TextEncoder();

/**
 * A device fact outside Latin-1 (a SIM operator named in Chinese or Cyrillic) or a line break would make
 * `fetch` refuse the header, and with it every request. Such text goes as UTF-8 percent escapes.
 */
function headerSafe(text: string): string {
  return text.replace(unsafeHeaderText, (run) =>
    Array.from(utf8.encode(run), (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join(''),
  );
}

/** The User-Agent with the auth word left as a placeholder; built once, the pieces in this fixed order. */
export function buildUserAgentTemplate(facts: UserAgentFacts): string {
  const text = (value: string | undefined) => value ?? 'null';
  let agent =
    `vanu/${text(facts.appVersion)}` +
    ` Client/${text(facts.osName)} ${text(facts.osVersion)}` +
    ` (${text(facts.model)}) InstanceID/${text(facts.instanceId)}` +
    ` Locale/${text(facts.locale)} Auth/${authPlaceholder}`;
  if (!isBlank(facts.androidId)) agent += ` SSAID/${facts.androidId}`;
  if (!isBlank(facts.simOperatorName)) agent += ` SIMOp/"${facts.simOperatorName}"`;
  const emulator = yesNoUnknown(facts.isPhysicalDevice === undefined ? undefined : !facts.isPhysicalDevice);
  return headerSafe(`${agent} (emulator=${emulator};rooted=${yesNoUnknown(facts.isRooted)};)`);
}
