/*
 * Pins the order of the queue's keys and the database name taken from the app's name, with its
 * default.
 */
import { describe, expect, it } from 'vitest';
import { databaseName } from './setup';
import { sortQueueKeys } from './submit';

describe('sortQueueKeys', () => {
  it('orders by the number after "_submit_", so 10 follows 9, with other keys last', () => {
    // Sorted as text, "_submit_10" and "_submit_100" would come before "_submit_9".
    expect(sortQueueKeys(['_submit_10', '_x', '_submit_9', '_submit_100', '_submit_1'])).toEqual([
      '_submit_1',
      '_submit_9',
      '_submit_10',
      '_submit_100',
      '_x',
    ]);
  });
});

describe('databaseName', () => {
  it.each([
    ['RorazidovazevuvurarivadoduV', 'rorazidovazevuvurarivadoduv'],
    ['', 'wookbook1'],
    [undefined, 'wookbook1'],
  ])('APPNAME %j names the store %s', (appName, expected) => {
    expect(databaseName(appName)).toBe(expected);
  });
});
