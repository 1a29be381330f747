import { isJsonObject, type JsonObject, type JsonValue } from 'vanu-api';

/** One of the accounts that share an e-mail address, as the server lists them for the choice. */
export interface AccountChoice {
  readonly id: string;
  readonly email: string | undefined;
  readonly phoneNumber: string | undefined;
}

/** Only the entry's own keys: inherited names never read as data. */
function ownValue(entry: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(entry, key) ? entry[key] : undefined;
}

/** A text or a number as text (ids come as either); anything else, or blank, as none. */
function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The accounts of the error data's "accounts" list, in the order received; undefined when there is
 * no list to choose from: absent, empty, or holding an entry that is not an account with an id.
 */
export function readAccounts(value: JsonValue | undefined): AccountChoice[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const accounts: AccountChoice[] = [];
  for (const entry of value) {
    const id = isJsonObject(entry) ? textOf(ownValue(entry, 'id')) : undefined;
    if (!isJsonObject(entry) || id === undefined) return undefined;
    accounts.push({
      id,
      email: textOf(ownValue(entry, 'email')),
      phoneNumber: textOf(ownValue(entry, 'phone_number')),
    });
  }
  return accounts;
}

/** "2. sam@example.com (+4915112345678)": the number, then what the account has of address and phone. */
export function accountChoiceLabel(account: AccountChoice, position: number): string {
  const { email, phoneNumber } = account;
  const phone =
    phoneNumber === undefined ? undefined : email === undefined ? phoneNumber : `(${phoneNumber})`;
  return [`${position}.`, email, phone].filter((part) => part !== undefined).join(' ');
}
