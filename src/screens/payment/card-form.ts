import { CardUtils, StripeCard } from 'card-gateway';
import { useRef, useState } from 'react';
import type { S } from '../../generated/l10n';
import { validateCVV } from './card-fields/cvv-field';
import type { MonthYear } from './card-fields/month-year';

export type CardField = 'name' | 'number' | 'expiry' | 'cvc' | 'postalCode';

export interface CardFormValues {
  name: string;
  number: string;
  expiry: MonthYear | null;
  cvc: string;
  postalCode: string;
}

const emptyCardForm: CardFormValues = { name: '', number: '', expiry: null, cvc: '', postalCode: '' };

/** Each field's check; the postal code only counts while it is asked for. */
function cardFieldErrors(
  s: S,
  values: CardFormValues,
  isPostalCodeRequired: boolean,
): Partial<Record<CardField, string>> {
  const errors: Partial<Record<CardField, string>> = {};
  if (!values.name.trim()) errors.name = s.a_invalid;
  if (!CardUtils.isValidCardNumber(values.number)) errors.number = s.a_invalid;
  if (!values.expiry) errors.expiry = s.a_invalid;
  const cvcError = validateCVV(values.cvc, s.a_invalid);
  if (cvcError) errors.cvc = cvcError;
  if (isPostalCodeRequired && !values.postalCode.trim()) errors.postalCode = s.a_invalid;
  return errors;
}

/** What the saved form writes into the page's card; the number keeps its grouping blanks. */
function saveCardForm(card: StripeCard, values: CardFormValues, isPostalCodeRequired: boolean): StripeCard {
  card.name = values.name;
  card.number = values.number;
  card.expMonth = values.expiry?.month ?? null;
  card.expYear = values.expiry?.year ?? null;
  card.cvc = values.cvc;
  if (isPostalCodeRequired) card.addressZip = values.postalCode;
  return card;
}

/**
 * The card form: its values, the fields the user has touched (they show their messages from then
 * on, as every field does once the whole form has been checked), and the page's card.
 */
export function useCardForm(s: S, isPostalCodeRequired: boolean) {
  const [values, setValues] = useState(emptyCardForm);
  const [touched, setTouched] = useState<ReadonlySet<CardField>>(new Set());
  const [card] = useState(() => Object.assign(new StripeCard(), { expMonth: -1, expYear: -1 }));
  const refs = {
    name: useRef<HTMLInputElement>(null),
    number: useRef<HTMLInputElement>(null),
    expiry: useRef<HTMLInputElement>(null),
    cvc: useRef<HTMLInputElement>(null),
    postalCode: useRef<HTMLInputElement>(null),
  };
  const errors = cardFieldErrors(s, values, isPostalCodeRequired);
  const touch = (field: CardField) => setTouched((current) => new Set(current).add(field));
  return {
    values,
    refs,
    card,
    shownError: (field: CardField) => (touched.has(field) ? errors[field] : undefined),
    set: <K extends CardField>(field: K, value: CardFormValues[K]) => {
      setValues((current) => ({ ...current, [field]: value }));
      touch(field);
    },
    touch,
    /** Shows every field's message; true when there is none. */
    validate: (): boolean => {
      // A postal code asked for later starts clean; it is checked from the next press on.
      const checked: CardField[] = ['name', 'number', 'expiry', 'cvc'];
      setTouched(new Set(isPostalCodeRequired ? [...checked, 'postalCode'] : checked));
      return Object.keys(errors).length === 0;
    },
    save: () => saveCardForm(card, values, isPostalCodeRequired),
  };
}

export type CardForm = ReturnType<typeof useCardForm>;
