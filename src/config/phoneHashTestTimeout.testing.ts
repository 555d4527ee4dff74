/**
 * How long a test that derives the developer-menu hash on the phone may run. Jest resolves the
 * phone's derivation, whose 600,000 rounds run in JavaScript: a few seconds alone, several times
 * that on a machine busy with the whole suite. A test cut off sooner leaves the rounds running
 * after its file is torn down, and the work that follows them then spoils its worker's exit.
 */
export const PHONE_HASH_TEST_TIMEOUT_MS = 60_000;
