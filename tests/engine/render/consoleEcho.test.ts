/*
 * Feeds warnings and errors to consoleEcho with a fake console that collects lines and a clock set
 * by hand, so the one-second gap needs no waiting. The repeat of "capped" at 500 is dropped, yet
 * at 1000 it prints again.
 */
import { describe, expect, it } from 'vitest';
import { consoleEcho } from '../../../src/engine/render/bootBrowser';

describe('engine log echo to the page console', () => {
  it('echoes every error, and a repeated warning text again only after a second', () => {
    const lines: string[] = [];
    let t = 0;
    const echo = consoleEcho({ warn: (m: string) => lines.push(`warn ${m}`), error: (m: string) => lines.push(`error ${m}`) }, () => t);
    const warn = (message: string) => echo({ level: 'warn', message, frame: 0 });
    warn('capped');
    t = 500; warn('capped'); warn('other');
    echo({ level: 'error', message: 'boom', frame: 0 });
    echo({ level: 'error', message: 'boom', frame: 0 });
    t = 1000; warn('capped');
    expect(lines).toEqual(['warn [engine] capped', 'warn [engine] other', 'error [engine] boom', 'error [engine] boom', 'warn [engine] capped']);
  });
});
