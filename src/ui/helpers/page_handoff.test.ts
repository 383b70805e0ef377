/*
 * Checks that an object keeps one number until it is taken back.
 */
import { PageHandoff } from './page_handoff';

describe('PageHandoff', () => {
  it('finds what was left by its number until the opener takes it back', () => {
    const handoff = new PageHandoff<object>();
    const holder = {};
    const key = handoff.leave(holder);
    expect(handoff.leave(holder)).toBe(key);
    expect(handoff.find(key)).toBe(holder);
    handoff.takeBack(holder);
    expect(handoff.find(key)).toBeUndefined();
  });

  // The first number given is 1, so '1' fails only for being text, and 99 was never given out.
  it.each([undefined, '1', 99])('finds nothing for %p', (key) => {
    const handoff = new PageHandoff<object>();
    handoff.leave({});
    expect(handoff.find(key)).toBeUndefined();
  });
});
