/*
 * Checks the path from typed crowd size to security plan and payment code. Text is read as a
 * signed 64-bit integer, the size is turned into guards, bouncers and a cost, and the cost is
 * shown through formatRupees. All amounts are bigints, so results stay exact beyond what a double
 * can hold. Text that gives no positive size yields no plan.
 */
import * as fc from 'fast-check';

import { formatRupees } from '@/logic/money';
import { planFor, planForText, qrCodeUrl, readCrowdSize } from '@/logic/security_plan';

/**
 * The largest signed 64-bit integer, 9223372036854775807; one more than this is refused as input.
 */
const INT64_MAX = 2n ** 63n - 1n;

describe('planForText', () => {
  // One guard per 100 people and one bouncer per 50, both rounded up. 101 people need 2 guards and
  // 3 bouncers: 2 × 800 + 3 × 1500 = 6100.
  test.each([
    ['1', 1n, 1n, '₹2300'],
    ['50', 1n, 1n, '₹2300'],
    ['51', 1n, 2n, '₹3800'],
    ['100', 1n, 2n, '₹3800'],
    ['101', 2n, 3n, '₹6100'],
    ['250', 3n, 5n, '₹9900'],
    ['500', 5n, 10n, '₹19000'],
    ['1000', 10n, 20n, '₹38000'],
    ['+500', 5n, 10n, '₹19000'],
    ['0500', 5n, 10n, '₹19000'],
  ])('%s -> %p guards, %p bouncers, %s', (text, guards, bouncers, cost) => {
    const plan = planForText(text);
    expect(plan).toMatchObject({ guards, bouncers });
    expect(formatRupees(plan!.estimatedCost)).toBe(cost);
  });

  // Null covers both text that is not a plain integer in range and sizes below 1; neither spaces
  // nor separators are stripped.
  test.each([
    '',
    'abc',
    '500.5',
    '500.0',
    '5e2',
    ' 500',
    '500 ',
    '50,000',
    '0',
    '-0',
    '-20',
    '9223372036854775808',
    '-9223372036854775809',
    '99999999999999999999999',
  ])('%p changes nothing', (text) => {
    expect(planForText(text)).toBeNull();
  });
});

describe('the 64-bit edge', () => {
  test('the largest crowd gives the exact plan and a cost beyond the 64-bit range', () => {
    const plan = planForText('9223372036854775807')!;
    expect(plan.guards).toBe(92233720368547759n);
    expect(plan.bouncers).toBe(184467440737095517n);
    // The limit applies to the crowd size, not to the cost, which is free to grow past 64 bits.
    expect(formatRupees(plan.estimatedCost)).toBe('₹350488137400481482700');
  });

  test('a size above 2^53 is divided exactly, where floating point would round it', () => {
    // As a double, 9007199254741001 becomes ...1000, which needs one guard and one bouncer less.
    expect(planFor(9007199254741001n)).toMatchObject({
      guards: 90071992547411n,
      bouncers: 180143985094821n,
    });
  });

  test('guards, bouncers and cost follow the exact rounding up for any size', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 1n, max: INT64_MAX }), (size) => {
        const { guards, bouncers, estimatedCost } = planFor(size);
        // The two bounds pin the rounding up: this many guards is enough and one fewer is not. For
        // 101, 200 covers it and 100 does not.
        expect(guards * 100n >= size && (guards - 1n) * 100n < size).toBe(true);
        expect(bouncers * 50n >= size && (bouncers - 1n) * 50n < size).toBe(true);
        expect(estimatedCost).toBe(guards * 800n + bouncers * 1500n);
        expect(planForText(size.toString())).toEqual(planFor(size));
      }),
    );
  });
});

describe('readCrowdSize', () => {
  // Unreadable or out-of-range text reads as 0n and is not clamped, while negatives are kept. Hex
  // is refused, although BigInt itself would accept '0x1F'.
  test.each([
    ['500', 500n],
    ['-20', -20n],
    ['9223372036854775807', INT64_MAX],
    ['-9223372036854775808', -(2n ** 63n)],
    ['9223372036854775808', 0n],
    ['500.5', 0n],
    ['', 0n],
    ['+', 0n],
    ['0x1F', 0n],
  ])('%p -> %p', (text, size) => {
    expect(readCrowdSize(text)).toBe(size);
  });
});

describe('qrCodeUrl', () => {
  test.each([
    ['kirvanta@upi', 'https://qr.example/v1/create-qr-code/?size=200x200&data=kirvanta%40upi'],
    [
      'a&size=1x1@upi',
      'https://qr.example/v1/create-qr-code/?size=200x200&data=a%26size%3D1x1%40upi',
    ],
    ['pay me#@upi', 'https://qr.example/v1/create-qr-code/?size=200x200&data=pay%20me%23%40upi'],
  ])('%p is carried as one encoded query value', (upiId, address) => {
    expect(qrCodeUrl('https://qr.example', upiId)).toBe(address);
    // Parsing the address again proves that the id stayed one value: a raw '&size=1x1' would have
    // added a second size key.
    const url = new URL(address);
    expect([...url.searchParams.keys()]).toEqual(['size', 'data']);
    expect(url.searchParams.get('data')).toBe(upiId);
  });
});
