import { IdleSteps } from './idle-steps';

const quiet = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('IdleSteps', () => {
  it('runs one step at a time: a step that returns a promise holds back the next until it settles', async () => {
    const steps = new IdleSteps();
    const ran: string[] = [];
    let finish_first!: () => void;
    steps.add(() => {
      ran.push('first');
      return new Promise<void>((resolve) => (finish_first = resolve));
    });
    steps.add(() => ran.push('second'));
    // neither runs inside the call that queued it
    expect(ran).toEqual([]);
    await quiet();
    await quiet();
    expect(ran).toEqual(['first']);
    finish_first();
    await quiet();
    await quiet();
    expect(ran).toEqual(['first', 'second']);
  });

  it('a step put first runs before those still waiting, not before the one under way', async () => {
    const steps = new IdleSteps();
    const ran: string[] = [];
    let finish_first!: () => void;
    steps.add(() => {
      ran.push('prefetch 1');
      return new Promise<void>((resolve) => (finish_first = resolve));
    });
    steps.add(() => ran.push('prefetch 2'));
    await quiet();
    await quiet();
    steps.add(() => ran.push('captcha'), true);
    finish_first();
    for (let i = 0; i < 4; i++) await quiet();
    expect(ran).toEqual(['prefetch 1', 'captcha', 'prefetch 2']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no code');
      },
    ],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a step that %s holds nothing back', async (_, failing) => {
    const steps = new IdleSteps();
    const ran: string[] = [];
    steps.add(failing);
    steps.add(() => ran.push('after'));
    await quiet();
    await quiet();
    await quiet();
    expect(ran).toEqual(['after']);
  });

  it('runs nothing queued once stopped', async () => {
    const steps = new IdleSteps();
    const ran: string[] = [];
    steps.add(() => ran.push('a'));
    steps.stop();
    steps.add(() => ran.push('b'));
    await quiet();
    await quiet();
    expect(ran).toEqual([]);
  });
});
