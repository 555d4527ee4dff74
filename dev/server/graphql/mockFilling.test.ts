/*
 * Runs real GraphQL queries on a small schema in which the mock field resolver answers each field,
 * to pin down where a value comes from. The parent's record is asked first, then the mock of the
 * field's type, and a generated value is the last resort. Each run gets its own seeded faker and
 * resolver, so no test depends on what another drew.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql } from 'graphql';
import { createFaker } from './fakeData';
import { MockList, mockFieldResolver, type MockMap } from './mockFilling';

/**
 * Page has a field for each kind of type the generator tells apart: scalars, an enum, lists, a
 * union and an object.
 */
const schema = makeExecutableSchema({
  typeDefs: /* GraphQL */ `
    enum Mood {
      CALM
      STORMY
    }
    type Note {
      text: String
    }
    type Picture {
      width: Int
    }
    union Item = Note | Picture
    type Page {
      title: String
      size: Int
      ratio: Float
      shown: Boolean
      id: ID
      mood: Mood
      notes: [Note!]!
      items(count: Int): [Item]
      lead: Note
    }
    type Query {
      page: Page
      echo(text: String): String
      broken: String
    }
  `,
});

async function run(mocks: MockMap, source: string) {
  const faker = createFaker();
  // With a fixed seed the generated numbers and the chosen enum values and union members repeat
  // from run to run.
  faker.seed(3);
  const fieldResolver = mockFieldResolver(schema, mocks, faker);
  return graphql({ schema, source, fieldResolver });
}

describe('answering from mocks', () => {
  it('uses the values a record holds, calls its operations with their arguments, and sizes marked lists', async () => {
    const result = await run(
      {
        Query: () => ({ echo: ({ text }: Record<string, unknown>) => `eco: ${String(text)}` }),
        Page: () => ({ title: 'Portada', items: new MockList(3), notes: [{ text: 'una' }] }),
      },
      '{ echo(text: "hola") page { title notes { text } items { __typename } } }',
    );
    expect(result.errors).toBeUndefined();
    expect(result.data).toMatchObject({
      echo: 'eco: hola',
      page: { title: 'Portada', notes: [{ text: 'una' }] },
    });
    const items = (result.data?.page as { items: { __typename: string }[] }).items;
    // Three comes from the MockList; without it a generated list has two items. Neither member
    // type has a mock, so each item is an empty record plus the `__typename` that tells GraphQL
    // which member it is.
    expect(items).toHaveLength(3);
    items.forEach(({ __typename }) => expect(['Note', 'Picture']).toContain(__typename));
  });

  it('answers a field the record lacks from its type: its mock, else a generated value', async () => {
    const result = await run(
      { Note: () => ({ text: 'nota' }), String: ({ fieldName }) => `texto de ${fieldName}` },
      '{ page { title size ratio shown id mood lead { text } notes { text } } }',
    );
    expect(result.errors).toBeUndefined();
    // Page has no mock, so its record is empty and each field falls through to its type. The text
    // of a note is held by the Note record, so the String mock isn't asked for it.
    expect(result.data?.page).toEqual({
      title: 'texto de title',
      size: expect.any(Number),
      ratio: expect.any(Number),
      shown: expect.any(Boolean),
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      mood: expect.stringMatching(/^(CALM|STORMY)$/),
      lead: { text: 'nota' },
      notes: [{ text: 'nota' }, { text: 'nota' }],
    });
  });

  it('leaves an operation uncalled when its field is not asked for, and reports one that throws', async () => {
    const asked: string[] = [];
    const result = await run(
      {
        Query: () => ({
          echo: () => asked.push('echo'),
          broken: () => {
            throw new Error('the mock broke');
          },
        }),
      },
      '{ broken }',
    );
    expect(asked).toEqual([]);
    // `broken` is nullable, so the error stops at that field and the rest of the answer stands.
    expect(result.data).toEqual({ broken: null });
    expect(result.errors?.map(({ message }) => message)).toEqual(['the mock broke']);
  });
});
