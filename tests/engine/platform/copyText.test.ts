/*
 * Checks that copyText reports success as a boolean: a clipboard function returning nothing counts
 * as copied, while false, a throw or no function gives false without raising.
 */
import { describe, expect, it } from 'vitest';
import { PlatformInfo } from '../../../src/engine';

describe('platform.copyText', () => {
  it.each([
    ['no facility', null, false],
    ['a facility that copies', (): void => undefined, true],
    ['a facility that answers no', (): boolean => false, false],
    ['a facility that throws', (): never => { throw new Error('denied'); }, false],
  ] as const)('%s', (_name, fn, expected) => {
    const p = new PlatformInfo();
    p.setClipboard(fn as never);
    expect(p.copyText('abc')).toBe(expected);
  });
});
