/*
 * Runs CodeStore against an in-memory database and a clock that the tests move by hand. Every test
 * starts with an empty database, and the store asks for the time through a function, so adding to
 * `now` is enough to age what was stored before. The cases cover how a code is matched, the wait
 * before a new one, and the sweep, whose effect is read straight from the tables.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { CodeStore, DAY_MS, GUESS_WINDOW_MS, type CodePurpose } from '../src/db/CodeStore';
import { type Db, openDatabase } from '../src/db/openDatabase';

const PHONE = '501234567';
const OTHER_PHONE = '551112233';

let now: number;
let db: Db;
let codes: CodeStore;
beforeEach(() => {
  now = Date.UTC(2026, 2, 10, 12, 0, 0);
  db = openDatabase(':memory:');
  // The function reads the variable at each call, so a later change to `now` reaches the store
  // without building it again.
  codes = new CodeStore(db, () => now);
});

/**
 * Gives a guess that cannot match by chance: '1111' when the code is '0000', otherwise '0000'.
 */
const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

describe('a code is spent once, for its purpose and its phone only', () => {
  test('the right code signs in once; the same code again finds no code', () => {
    const code = codes.issue(PHONE, 'login');
    assert.deepEqual(codes.check(PHONE, 'login', code), { kind: 'ok' });
    assert.deepEqual(codes.check(PHONE, 'login', code), { kind: 'none' });
  });

  // Each row holds the title, the purpose the code is issued for, then the phone and purpose it is
  // checked with. The code itself is issued to PHONE in each case.
  const misuses: [string, CodePurpose, string, CodePurpose][] = [
    ['a registration code used to sign in', 'register', PHONE, 'login'],
    ['a sign-in code used to confirm a registration', 'login', PHONE, 'register'],
    ["another phone's code", 'login', OTHER_PHONE, 'login'],
  ];
  for (const [what, issuedFor, checkedPhone, checkedFor] of misuses) {
    test(`${what} is no code, and the real one still works`, () => {
      const code = codes.issue(PHONE, issuedFor);
      assert.deepEqual(codes.check(checkedPhone, checkedFor, code), { kind: 'none' });
      // Shows that the mismatched check did not use up the code.
      assert.deepEqual(codes.check(PHONE, issuedFor, code), { kind: 'ok' });
    });
  }

  test('a code of another length is a wrong guess, not a failure', () => {
    const code = codes.issue(PHONE, 'login');
    // One digit too many, one too few, and nothing at all. These are three wrong guesses, still
    // below the limit that would lock out the right code afterwards.
    for (const guess of [`${code}0`, code.slice(1), '']) {
      assert.equal(codes.check(PHONE, 'login', guess).kind, 'wrong', JSON.stringify(guess));
    }
    assert.deepEqual(codes.check(PHONE, 'login', code), { kind: 'ok' });
  });
});

describe('resend cooldown', () => {
  test('refuses a new code 29 s after the last one and allows it at 31 s', () => {
    codes.issue(PHONE, 'login');
    now += 29_000;
    assert.equal(codes.limit(PHONE), 'cooldown');
    assert.equal(codes.limit(OTHER_PHONE), undefined, 'other phones wait for nothing');
    now += 2_000;
    assert.equal(codes.limit(PHONE), undefined);
  });
});

describe('the sweep', () => {
  // SQL cannot bind a table name as a parameter, so it is put into the text; the union type
  // restricts it to these two tables.
  const count = (table: 'code_issues' | 'code_failures') =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  test('deletes the codes issued more than a day ago and keeps the rest', () => {
    codes.issue(PHONE, 'login');
    now += 2 * 60 * 60 * 1000;
    codes.issue(OTHER_PHONE, 'login');
    // The clock now stands 25 hours after the first code and 23 hours after the second, so only
    // the first is old enough to go.
    now += DAY_MS - 60 * 60 * 1000;
    codes.sweep();
    assert.equal(count('code_issues'), 1);
    // The second code is now exactly DAY_MS old, and the sweep is expected to take it at that very
    // age.
    now += 60 * 60 * 1000;
    codes.sweep();
    assert.equal(count('code_issues'), 0);
  });

  test('deletes the wrong guesses older than the guess window and keeps the rest', () => {
    const guessWrong = () => {
      const code = codes.issue(PHONE, 'login');
      assert.equal(codes.check(PHONE, 'login', wrongFor(code)).kind, 'wrong');
    };
    guessWrong();
    now += GUESS_WINDOW_MS / 2;
    guessWrong();
    // The first guess is now one millisecond older than the window, the second only half a window
    // and a millisecond old.
    now += GUESS_WINDOW_MS / 2 + 1;
    codes.sweep();
    assert.equal(count('code_failures'), 1);
  });
});
