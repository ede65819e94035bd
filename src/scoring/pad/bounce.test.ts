import { BOUNCE_MS, createBounceFilter } from './bounce';

describe('the pad bounce filter', () => {
  it('drops a second tap on one button within half a second, passes other buttons and later taps', () => {
    let now = 1000;
    const passed: number[] = [];
    const tap = createBounceFilter(
      (code) => passed.push(code),
      () => now,
    );
    tap(1);
    now += 80;
    tap(1); // a bounce 80 ms later
    tap(2); // another button is no bounce
    now += BOUNCE_MS - 81;
    tap(1); // still within half a second of the first
    now += 1;
    tap(1); // half a second after the first
    expect(passed).toEqual([1, 2, 1]);
  });
});
