/*
 * Answers locale questions from two public fields that a test can set independently of each other.
 */
import { FakePort } from '../fake-port';
import type { LocalePort } from './port';

export class FakeLocale extends FakePort<LocalePort> implements LocalePort {
  locale = 'en_US';
  preferred: string[] = ['en_US'];

  systemLocale(): Promise<string> {
    return this.answer('systemLocale', [], () => this.locale);
  }

  preferredLocales(): Promise<string[]> {
    // The copy keeps a caller that changes its result from altering `preferred`.
    return this.answer('preferredLocales', [], () => [...this.preferred]);
  }
}
