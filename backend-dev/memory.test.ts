/** @jest-environment node */
import { LIMITS, RateLimits } from './memory';

describe('RateLimits', () => {
  it('refuses at the limit, per key, and lets hits fall out of the window one by one', () => {
    let now = 0;
    const limits = new RateLimits(() => now);
    // For recover this is five hits in one hour, so the loop below leaves hits at 0, 1000, 2000,
    // 3000 and 4000 ms.
    const { max, windowMs } = LIMITS.recover;
    for (let i = 0; i < max; i += 1) {
      expect(limits.reached('recover', 'a@x.y')).toBe(false);
      limits.hit('recover', 'a@x.y');
      now += 1000;
    }
    expect(limits.reached('recover', 'a@x.y')).toBe(true);
    expect(limits.reached('recover', 'b@x.y')).toBe(false);
    expect(limits.reached('password', 'a@x.y')).toBe(false);
    // The cut-off is now minus the window, here -1, and a hit counts while it is later than that,
    // so the hit at 0 still holds the fifth place.
    now = windowMs - 1;
    expect(limits.reached('recover', 'a@x.y')).toBe(true);
    now = windowMs; // the first hit (at 0) is an hour old now
    expect(limits.reached('recover', 'a@x.y')).toBe(false);
    // The hits at 1000 to 4000 still count, so a single new one reaches five again.
    limits.hit('recover', 'a@x.y');
    expect(limits.reached('recover', 'a@x.y')).toBe(true);
  });

  it('forgets a key, or everything', () => {
    const limits = new RateLimits();
    for (let i = 0; i < LIMITS.password.max; i += 1) limits.hit('password', 'k');
    limits.hit('verifier', 'k');
    limits.forget('password', 'k');
    expect(limits.reached('password', 'k')).toBe(false);
    // With the earlier hit this makes eleven, one above the limit, so only clear() can explain the
    // false below.
    for (let i = 0; i < LIMITS.verifier.max; i += 1) limits.hit('verifier', 'k');
    limits.clear();
    expect(limits.reached('verifier', 'k')).toBe(false);
  });
});
