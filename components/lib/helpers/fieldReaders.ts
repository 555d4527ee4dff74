import type { ComponentType } from 'react';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';

/*
 * Typed props out of records read from outside data. A table names a reader for every prop
 * of a component; each reader keeps a value of the declared kind as it is (the same object, so
 * memoised components see unchanged props as unchanged) and drops anything else.
 */

/** The value when it has the reader's kind, else undefined. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** One reader for each prop of `Props`: a prop added to the props needs its reader here. */
export type FieldTable<Props> = {
  readonly [Key in keyof Props]-?: FieldReader<NonNullable<Props[Key]>>;
};

/** The props a component cannot draw without. */
export type RequiredKey<Props> = {
  [Key in keyof Props]-?: undefined extends Props[Key] ? never : Key;
}[keyof Props];

export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const flag: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

export const count: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A plain record, such as an image rendition or the analytics of a row. */
export const record: FieldReader<UnknownRecord> = (value) => (isRecord(value) ? value : undefined);

/** Any value but null: for props that are handed on untouched. */
export const anything: FieldReader<NonNullable<unknown>> = (value) =>
  value === null ? undefined : value;

/** One of the given texts. */
export function oneOf<Choice extends string>(choices: readonly Choice[]): FieldReader<Choice> {
  return (value) => choices.find((choice) => choice === value);
}

/**
 * A function of the given shape. Outside data cannot tell a function's parameters, so the
 * caller's word for them is taken: the renderer only ever puts its own handlers here.
 */
export function callback<Handler extends (...args: never[]) => unknown>(): FieldReader<Handler> {
  return (value) => (typeof value === 'function' ? (value as Handler) : undefined);
}

/** A component: a function or class, or what `memo` and `forwardRef` make of one. */
export function component<Props>(): FieldReader<ComponentType<Props>> {
  return (value) =>
    typeof value === 'function' || (isRecord(value) && '$$typeof' in value)
      ? (value as ComponentType<Props>)
      : undefined;
}

/**
 * A record read by the table: kept as it is when every member it has passes, else a copy of
 * the members that pass; undefined when a required one is missing or of another kind.
 */
export function shapeOf<Shape extends object>(
  table: FieldTable<Shape>,
  required: readonly RequiredKey<Shape>[] = [],
): FieldReader<Shape> {
  const keys = Object.keys(table) as (keyof Shape & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read = readFields(value, table, required);
    if (!read) return undefined;
    const whole = keys.every((key) => value[key] === undefined || read[key] === value[key]);
    // When whole, every member the table names was read as it stands.
    return whole ? (value as Shape) : read;
  };
}

/**
 * A list whose entries pass the reader. A list that passes whole is kept as it is; otherwise
 * the entries that pass make a new one.
 */
export function listOf<Entry>(reader: FieldReader<Entry>): FieldReader<Entry[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries = value.map(reader);
    if (entries.every((entry, index) => entry === value[index])) return value as Entry[];
    return entries.filter((entry): entry is Entry => entry !== undefined);
  };
}

/**
 * The props the table reads from the record, or null when a required prop is missing or of
 * another kind.
 */
export function readFields<Props extends object>(
  source: UnknownRecord,
  table: FieldTable<Props>,
  required: readonly RequiredKey<Props>[] = [],
): Props | null {
  const props: Partial<Record<keyof Props, unknown>> = {};
  for (const key of Object.keys(table) as (keyof Props & string)[]) {
    const value = table[key](source[key]);
    if (value !== undefined) props[key] = value;
  }
  if (required.some((key) => props[key] === undefined)) return null;
  // Every member was read by the reader of its own prop, and every required one is there.
  return props as Props;
}
