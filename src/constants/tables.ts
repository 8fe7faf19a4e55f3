// Small helpers for the app's constant tables: freezing them, reading them safely and handing a
// screen its own editable copy of an option list.

export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Freezes a table and everything inside it, so no screen can change the shared copy. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * The value a table holds under `key`, or undefined. Only the table's own entries count, so a
 * text such as "toString" or "__proto__" coming from the server never finds anything.
 */
export function ownValue<V>(
  table: { readonly [key: string]: V } | { readonly [key: number]: V },
  key: unknown,
): V | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name)
    ? (table as Record<string, V>)[name]
    : undefined;
}

/**
 * A fresh, editable copy of an option list: a screen marks its choices on the copy and the shared
 * table keeps the marks it was written with.
 */
export function copyOptions<T extends object>(list: readonly T[]): Mutable<T>[] {
  return list.map((item) => ({ ...item }) as Mutable<T>);
}
