import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { luhnDigit, MemberStore } from '../src/db/MemberStore';
import { openDatabase } from '../src/db/openDatabase';
import { storedMember } from './harness';

/** The check a till runs on a scanned number: doubling every second digit from the right. */
function passesLuhn(number: string): boolean {
  let sum = 0;
  [...number].reverse().forEach((char, position) => {
    const digit = Number(char) * (position % 2 === 1 ? 2 : 1);
    sum += digit > 9 ? digit - 9 : digit;
  });
  return sum % 10 === 0;
}

describe('club card numbers', () => {
  test('every issued number is the chain prefix, eight digits and a check digit that passes', () => {
    const members = new MemberStore(openDatabase(':memory:'), () => Date.UTC(2026, 2, 10));
    for (let i = 0; i < 40; i++) {
      const phone = `55${String(i).padStart(7, '0')}`;
      members.register(storedMember(phone));
      const number = members.findByPhone(phone)?.cardNumber ?? '';
      assert.match(number, /^7001\d{9}$/);
      assert.ok(passesLuhn(number), number);
    }
  });

  // Payloads whose digits each take part: nines and zeros, odd and even positions.
  for (const payload of [
    '700100000000',
    '700199999999',
    '700112345678',
    '700187654321',
    '7992739871',
  ]) {
    test(`the check digit of ${payload} is the one digit that passes`, () => {
      const passing = [...'0123456789'].filter((digit) => passesLuhn(payload + digit));
      assert.deepEqual(passing, [luhnDigit(payload)]);
    });
  }
});
