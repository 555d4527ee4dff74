/**
 * Dotted paths into a record and the value each leads to, so that a lookup by a literal
 * path is typed. Lists end a path: their elements are read by the caller.
 */

type Depth = [never, 0, 1, 2, 3, 4, 5];

export type PathOf<T, Level extends number = 6> = [Level] extends [never]
  ? never
  : T extends readonly unknown[]
    ? never
    : T extends object
      ? {
          [Key in keyof T & string]: Key | `${Key}.${PathOf<T[Key], Depth[Level]>}`;
        }[keyof T & string]
      : never;

export type ValueAt<T, Path extends string> = Path extends `${infer Key}.${infer Rest}`
  ? Key extends keyof T
    ? ValueAt<T[Key], Rest>
    : never
  : Path extends keyof T
    ? T[Path]
    : never;
