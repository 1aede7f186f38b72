// Animation frames for the unit tests, as timeouts. Every test file of a worker shares one jsdom window,
// and jsdom's own frames stop for good once one is asked while a test fakes intervals (its frame clock is
// then a fake interval that vanishes with the fake clock); a later file's chart, which waits for frames,
// would then never draw. Timeouts looked up at each call follow whichever clock is in force.
window.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => callback(performance.now()), 16) as unknown as number;
window.cancelAnimationFrame = (handle: number): void => clearTimeout(handle);
