import { useState, useSyncExternalStore } from 'react';
import type { Country } from '../../resources/countries';

/** Holds the country of a picker, so a screen can set it (a default, a picked address) and read it. */
export class CountryPickerController {
  private current: Country | null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Country | null = null) {
    this.current = initial;
  }

  get value(): Country | null {
    return this.current;
  }

  /** The same country again (same ISO code) tells nobody. */
  setValue(next: Country | null): void {
    const isSame = next === null ? this.current === null : next.equals(this.current);
    if (isSame) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller that lives as long as the calling component. */
export function useCountryPickerController(initial: Country | null = null): CountryPickerController {
  return useState(() => new CountryPickerController(initial))[0];
}

/** The controller's country; the caller re-renders when it changes. */
export function useCountryPickerValue(controller: CountryPickerController): Country | null {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
