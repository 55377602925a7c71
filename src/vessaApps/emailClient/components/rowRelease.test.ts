import { releaseVelocity } from './rowRelease';

describe('releaseVelocity', () => {
  it.each`
    case                                    | samples                                                                         | velocity
    ${'no samples'}                         | ${[]}                                                                           | ${0}
    ${'one sample'}                         | ${[{ t: 0, x: 10 }]}                                                            | ${0}
    ${'a steady move to the right'}         | ${[{ t: 0, x: 0 }, { t: 16, x: 24 }, { t: 32, x: 48 }]}                         | ${1500}
    ${'a steady move to the left'}          | ${[{ t: 0, x: 90 }, { t: 50, x: 40 }, { t: 100, x: -10 }]}                      | ${-1000}
    ${'a rest before the lift'}             | ${[{ t: 0, x: 0 }, { t: 200, x: 100 }, { t: 260, x: 100 }, { t: 320, x: 100 }]} | ${0}
    ${'samples older than the last 100 ms'} | ${[{ t: 0, x: 500 }, { t: 300, x: 0 }, { t: 350, x: 20 }, { t: 400, x: 40 }]}   | ${400}
    ${'two samples at one time'}            | ${[{ t: 5, x: 0 }, { t: 5, x: 30 }]}                                            | ${0}
  `('$case: $velocity points per second', ({ samples, velocity }) => {
    expect(releaseVelocity(samples)).toBeCloseTo(velocity, 6);
  });
});
