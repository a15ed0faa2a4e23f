import { NativeModules } from 'react-native';

// What the harness starts ends with the test that started it. The tests run in order: the
// first leaves a frame and an animation end waiting, the second looks whether they ran.
const ran: string[] = [];
const realDelay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the harness frame clock', () => {
  it('leaves a frame and an animation end waiting on real timers', () => {
    requestAnimationFrame(() => ran.push('frame'));
    NativeModules.NativeAnimatedModule.startAnimatingNode(1, 1, {}, () => ran.push('end'));
    expect(ran).toEqual([]);
  });

  it('runs none of them once their test has ended', async () => {
    await realDelay(100);
    expect(ran).toEqual([]);
  });

  it('still delivers a frame within its test', async () => {
    requestAnimationFrame(() => ran.push('frame'));
    await realDelay(100);
    expect(ran).toEqual(['frame']);
  });

  it('cancels a frame it is asked to', async () => {
    ran.length = 0;
    cancelAnimationFrame(requestAnimationFrame(() => ran.push('frame')));
    await realDelay(100);
    expect(ran).toEqual([]);
  });

  // React's scheduler reads the clock on every turn of work: a recording clock held every call.
  it('reads the time without keeping a record of it', () => {
    expect(jest.isMockFunction(performance.now)).toBe(false);
    expect(Math.abs(performance.now() - Date.now())).toBeLessThan(1000);
  });
});
