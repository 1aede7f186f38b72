import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Timers, owned_timers } from './timers';

@Component({ selector: 'timers-owner', template: '' })
class OwnerComponent {
  readonly timers = owned_timers();
}

describe('Timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a one-off once and an interval until cancelled', () => {
    const timers = new Timers();
    const once = vi.fn();
    const tick = vi.fn();
    timers.after(100, once);
    const every = timers.every(50, tick);
    vi.advanceTimersByTime(200);
    expect(once).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(4);
    expect(timers.pending).toBe(1);
    timers.cancel(every);
    vi.advanceTimersByTime(200);
    expect(tick).toHaveBeenCalledTimes(4);
    expect(timers.pending).toBe(0);
  });

  it('ends every pending timer when its owner is destroyed', () => {
    const fixture = TestBed.createComponent(OwnerComponent);
    const { timers } = fixture.componentInstance;
    const work = vi.fn();
    timers.after(100, work);
    timers.every(10, work);
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
  });

  it('ignores a handle it does not hold', () => {
    const timers = new Timers();
    expect(() => timers.cancel(undefined)).not.toThrow();
    expect(() => timers.cancel(12345)).not.toThrow();
  });
});
