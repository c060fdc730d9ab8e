import { resetSampleData, sampleList } from './sample_list';

describe('sampleList', () => {
  it('builds on first use only, and then behaves as one shared array', () => {
    const build = jest.fn(() => [1, 2, 3]);
    const list = sampleList(build);
    expect(build).not.toHaveBeenCalled();
    expect(list.length).toBe(3);
    list.splice(0, 1);
    list.push(4);
    expect([...list]).toEqual([2, 3, 4]);
    expect(Array.isArray(list)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('is built afresh after a reset', () => {
    let run = 0;
    const list = sampleList(() => [++run]);
    expect(list[0]).toBe(1);
    resetSampleData();
    expect(list[0]).toBe(2);
  });
});
