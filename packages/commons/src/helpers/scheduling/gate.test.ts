/*
 * Takes one gate from open to closed and open again, recording in `done` the order in which work
 * runs.
 */
import { createGate } from './gate';

describe('a gate', () => {
  it('lets work through at once while open, and holds it in order while closed', async () => {
    const gate = createGate();
    const done: string[] = [];
    gate.pass(() => done.push('open'));
    gate.close();
    gate.pass(() => done.push('first'));
    // The promise is resolved in its turn, between "first" and "second", but its `then` callback
    // runs only after the synchronous `open()` has finished, so "waited" comes last.
    const waited = gate.whenOpen().then(() => done.push('waited'));
    gate.pass(() => done.push('second'));
    expect(done).toEqual(['open']);
    gate.open();
    await waited;
    expect(done).toEqual(['open', 'first', 'second', 'waited']);
    gate.open();
    expect(done).toHaveLength(4);
  });
});
