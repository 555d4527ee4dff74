import fc from 'fast-check';
import { parseReactionsAnswer } from './parseReactionsAnswer';

const answerOf = (reactions: unknown) => ({ getReactions: { reactions } });

describe('parseReactionsAnswer', () => {
  it('keeps the contents with an id, their known reaction and their named counts', () => {
    const answer = answerOf([
      {
        contentId: 'a',
        userReaction: 'LOVE',
        counts: [
          { reaction: 'LOVE', count: 3 },
          { reaction: 'SAD', count: '2' },
          { count: 1 },
          null,
        ],
      },
      { contentId: 'b', userReaction: 'ANGRY' },
      { contentId: '', counts: [] },
      { userReaction: 'LOVE' },
      'c',
    ]);
    expect(parseReactionsAnswer(answer)).toEqual([
      { contentId: 'a', userReaction: 'LOVE', counts: [{ reaction: 'LOVE', count: 3 }] },
      { contentId: 'b', userReaction: null, counts: [] },
    ]);
  });

  it.each([[null], [{}], [{ getReactions: null }], [answerOf({ contentId: 'a' })]])(
    'finds no list in %j',
    (answer) => {
      expect(parseReactionsAnswer(answer)).toBeNull();
    },
  );

  it('never throws, and what it gives is well formed', () => {
    const shaped = fc.array(
      fc.record(
        {
          contentId: fc.oneof(fc.string(), fc.jsonValue()),
          userReaction: fc.oneof(fc.constantFrom('LOVE', 'LIKE', 'FUNNY'), fc.jsonValue()),
          counts: fc.oneof(
            fc.array(
              fc.record({ reaction: fc.jsonValue(), count: fc.jsonValue() }, { requiredKeys: [] }),
            ),
            fc.jsonValue(),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped.map(answerOf)), (answer) => {
        const contents = parseReactionsAnswer(answer) ?? [];
        for (const { contentId, counts } of contents) {
          expect(typeof contentId === 'string' && contentId !== '').toBe(true);
          for (const { reaction, count } of counts) {
            expect([typeof reaction, Number.isFinite(count)]).toEqual(['string', true]);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
