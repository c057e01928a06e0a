/*
 * Feeds the gate rule a start kind and a series of changes, and compares its answer to each.
 */
import type { ConnectionKind } from '../platform/types';
import { ConnectivityGateRule } from './connectivityGate';

describe('when a connection change asks the version gate again', () => {
  it.each<[string, ConnectionKind | undefined, ConnectionKind[], boolean[]]>([
    ['offline start: every later change asks', 'none', ['wifi', 'none', 'wifi'], [true, true, true]],
    ['wireless → mobile asks, back to wireless does not', 'wifi', ['cellular', 'wifi', 'cellular'], [true, false, true]],
    ['mobile start: a repeat of mobile does not ask', 'cellular', ['cellular', 'none'], [false, true]],
    ['no start answer: the first change is only recorded', undefined, ['wifi', 'cellular', 'wifi'], [false, true, false]],
    ['no start answer and an offline first change: then every change asks', undefined, ['none', 'wifi', 'wifi'], [false, true, true]],
  ])('%s', (_road, start, changes, asks) => {
    const rule = new ConnectivityGateRule();
    if (start !== undefined) rule.startAnswered(start);
    // One rule handles the whole row, so order matters. With no start answer, 'wifi' is recorded
    // (false), 'cellular' differs (true), and 'wifi' matches the record again (false).
    expect(changes.map((kind) => rule.changed(kind))).toEqual(asks);
  });
});
