/*
 * Checks the queue's order, merging and failure handling with writes whose end the test controls.
 * Each controlled write logs its name when it starts and leaves its settling function in a map, so
 * a test can end the writes one by one and compare the log with the order asked for.
 */
import { OrderedWrites } from './ordered_writes';

/** A write that finishes only when the test says so, recording when it started. */
function controlledWrites() {
  const started: string[] = [];
  const finish = new Map<string, (ok: boolean) => void>();
  const write = (name: string) => () => {
    started.push(name);
    return new Promise<string>((resolve, reject) =>
      finish.set(name, (ok) => (ok ? resolve(name) : reject(new Error(`${name} failed`)))),
    );
  };
  const end = async (name: string, ok = true) => {
    // Ending a write that has not started does nothing, as its settling function is not in the map
    // yet.
    finish.get(name)?.(ok);
    // `setImmediate` fires after the pending promise callbacks, so by then the queue has told the
    // askers and started the next write.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { started, write, end };
}

describe('OrderedWrites', () => {
  it('starts a write only once the one before it has finished', async () => {
    const { started, write, end } = controlledWrites();
    const writes = new OrderedWrites<string>();
    void writes.write('a', write('first'));
    void writes.write('b', write('second'));
    expect(started).toEqual(['first']);
    await end('first');
    expect(started).toEqual(['first', 'second']);
  });

  it('writes only the latest of the values of a key that wait, and tells every asker', async () => {
    const { started, write, end } = controlledWrites();
    const writes = new OrderedWrites<string>();
    const first = writes.write('u1', write('one'));
    // 'one' is already running and no longer waits, so 'two' gets an entry of its own; 'three'
    // then takes over that entry and its asker joins the same list.
    const second = writes.write('u1', write('two'));
    const third = writes.write('u1', write('three'));
    await end('one');
    await end('three');
    expect(started).toEqual(['one', 'three']);
    await expect(first).resolves.toBe('one');
    await expect(second).resolves.toBe('three');
    await expect(third).resolves.toBe('three');
  });

  it('keeps the writes of other keys in their turn', async () => {
    const { started, write, end } = controlledWrites();
    const writes = new OrderedWrites<string>();
    void writes.write('u1', write('u1 first'));
    void writes.write('u2', write('u2'));
    void writes.write('u1', write('u1 again'));
    await end('u1 first');
    await end('u2');
    await end('u1 again');
    expect(started).toEqual(['u1 first', 'u2', 'u1 again']);
  });

  it('goes on after a failed write, which fails only its own askers', async () => {
    const { started, write, end } = controlledWrites();
    const writes = new OrderedWrites<string>();
    // The expectation is attached before the write fails, so the rejection has a handler when it
    // comes.
    const failing = expect(writes.write('u1', write('broken'))).rejects.toThrow('broken failed');
    const later = writes.write('u1', write('fine'));
    await end('broken', false);
    await failing;
    await end('fine');
    await expect(later).resolves.toBe('fine');
    expect(started).toEqual(['broken', 'fine']);
  });

  it('counts a write that throws before giving a promise as failed', async () => {
    const writes = new OrderedWrites<string>();
    // The throw becomes a rejection inside the async `started`. Caught in the same turn instead,
    // it would let the drain clear `running` before `write` assigned it, and the finished promise
    // left there would keep the next write from starting.
    const thrown = writes.write('u1', () => {
      throw new Error('no map');
    });
    await expect(thrown).rejects.toThrow('no map');
    await expect(writes.write('u1', async () => 'next')).resolves.toBe('next');
  });

  it('is settled once every write asked for so far has finished', async () => {
    const { write, end } = controlledWrites();
    const writes = new OrderedWrites<string>();
    void writes.write('u1', write('one'));
    void writes.write('u2', write('two'));
    let settled = false;
    void writes.settled().then(() => (settled = true));
    await end('one');
    // One drain promise covers the whole queue, so it is still pending while 'two' runs.
    expect(settled).toBe(false);
    expect(writes.isIdle).toBe(false);
    await end('two');
    expect(settled).toBe(true);
    expect(writes.isIdle).toBe(true);
  });
});
