import { describe, expect, it } from 'vitest';
import { sizeStatement } from './size-statement';
import { sizeById } from './unit-sizes';

describe('sizeStatement', () => {
  // the figures by hand: 1 কাঠা = 80 বর্গগজ × 9 = 720; 1 শতাংশ = 43,560 / 100 = 435.6; the app's
  // কাঠা = 1.65 শতাংশ × 435.6 = 718.74; 1 বিঘা = 20 কাঠা × 720 = 14,400; the app's acre
  // 1 / 0.0000229 = 43,668.1222…; 1 বর্গমিটার = 1 / 0.3048² = 10.76391…
  it.each([
    ['katha', '1 কাঠা = 720 বর্গফুট'],
    ['decimal', '1 শতাংশ = 435.6 বর্গফুট'],
    ['katha.app', '1 কাঠা = 718.74 বর্গফুট'],
    ['bigha', '1 বিঘা = 14400 বর্গফুট'],
    ['acre.app', '1 একর ≈ 43668.1223 বর্গফুট'],
    ['squareMetre', '1 বর্গমিটার ≈ 10.7639 বর্গফুট'],
    ['squareFoot', ''],
  ])('%s', (id, statement) => {
    const size = sizeById(id);
    expect(size && sizeStatement(size)).toBe(statement);
  });
});
