import type { Faker } from '@faker-js/faker';
import {
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

/** What a type's mock learns of the field it answers. */
export interface MockedField {
  readonly fieldName: string;
}

/**
 * A type's mock: a scalar's value, or an object's record whose fields hold plain values, lists
 * of a given length (`MockList`) or operations computed with the field's arguments when the
 * field is resolved.
 */
export type TypeMock = (field: MockedField) => unknown;

export type MockMap = Readonly<Record<string, TypeMock>>;

/** Stands for a list of exactly `length` items, each generated from the list's item type. */
export class MockList {
  constructor(readonly length: number) {}
}

/** How many items a generated list has when nothing says otherwise. */
const GENERATED_LIST_LENGTH = 2;

type MockRecord = Record<string, unknown>;

const isMockRecord = (value: unknown): value is MockRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * The field resolver of a schema answered by mocks: a field the parent's record holds gives
 * that value (an operation is called with the field's arguments); any other field is answered
 * by the mock of its type, or by a value generated for the type where `mocks` has none.
 */
export function mockFieldResolver(
  schema: GraphQLSchema,
  mocks: MockMap,
  faker: Faker,
): GraphQLFieldResolver<unknown, unknown, Record<string, unknown>> {
  const recordOf = (typeName: string, fieldName: string): MockRecord => {
    const value = mocks[typeName]?.({ fieldName });
    return isMockRecord(value) ? value : {};
  };

  const generatedScalar = (typeName: string, fieldName: string): unknown => {
    const mock = mocks[typeName];
    if (mock) return mock({ fieldName });
    switch (typeName) {
      case 'Int':
        return faker.number.int({ min: 0, max: 1000 });
      case 'Float':
        return faker.number.float({ min: 0, max: 1000, fractionDigits: 2 });
      case 'Boolean':
        return faker.datatype.boolean();
      case 'ID':
        return faker.string.uuid();
      default:
        return faker.lorem.words(3);
    }
  };

  const generated = (type: GraphQLOutputType, fieldName: string, length?: number): unknown => {
    if (isNonNullType(type)) return generated(type.ofType, fieldName, length);
    if (isListType(type)) {
      return Array.from({ length: length ?? GENERATED_LIST_LENGTH }, () =>
        generated(type.ofType, fieldName),
      );
    }
    if (isScalarType(type)) return generatedScalar(type.name, fieldName);
    if (isEnumType(type)) return faker.helpers.arrayElement(type.getValues()).value;
    if (isAbstractType(type)) {
      const member = faker.helpers.arrayElement(schema.getPossibleTypes(type));
      return { ...recordOf(member.name, fieldName), __typename: member.name };
    }
    if (isObjectType(type)) return recordOf(type.name, fieldName);
    return null;
  };

  return (source, args, _context, info) => {
    // The root operation types have no parent value: their records come from their mocks.
    const parent = isMockRecord(source) ? source : recordOf(info.parentType.name, info.fieldName);
    if (!Object.hasOwn(parent, info.fieldName)) return generated(info.returnType, info.fieldName);
    const held = parent[info.fieldName];
    const value =
      typeof held === 'function' ? (held as (fieldArgs: unknown) => unknown)(args) : held;
    return value instanceof MockList
      ? generated(info.returnType, info.fieldName, value.length)
      : value;
  };
}
