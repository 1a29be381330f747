/**
 * Test card numbers of the browser's card gateway. Most are made sources whose id is a token the
 * sandbox answers in its own way (see sandbox/README.md); some the gateway itself refuses, and one
 * it answers with a source that is not a card.
 */
export type TestCardOutcome =
  | { kind: 'source'; sourceId: string }
  | { kind: 'refused'; code: string; message: string }
  | { kind: 'notACard' };

export const testCards: Readonly<Record<string, TestCardOutcome>> = {
  '4000000000000002': { kind: 'source', sourceId: 'tok_chargeDeclined' },
  '4000000000009995': { kind: 'source', sourceId: 'tok_insufficientFunds' },
  '4000000000000036': { kind: 'source', sourceId: 'tok_postalCodeRequired' },
  '4000002500003155': { kind: 'source', sourceId: 'tok_verifyRequired' },
  '4000000000000069': { kind: 'refused', code: 'expired_card', message: 'Your card has expired.' },
  '4000000000000127': {
    kind: 'refused',
    code: 'incorrect_cvc',
    message: "Your card's security code is incorrect.",
  },
  '4000000000003063': { kind: 'notACard' },
};

/** What a number that is not a test card gives: refused when it cannot be a card, else a good card. */
export const invalidNumber: TestCardOutcome = {
  kind: 'refused',
  code: 'incorrect_number',
  message: 'Your card number is incorrect.',
};
