/**
 * Value equality for immutable records and state values.
 *
 * A record lists the fields that take part in equality in `props()`; two
 * records are equal when they are of the same class and their props are
 * pairwise equal by `valueEquals`.
 */
export abstract class ValueEqual {
  protected abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueEqual) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props(), other.props());
  }

  hashCode(): number {
    return hashOf(this.props());
  }
}

/** Deep equality over primitives, arrays, Maps, plain objects and `ValueEqual` records. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueEqual) return a.equals(b);
  if (b instanceof ValueEqual) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  if (value instanceof ValueEqual) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, hashOf(item)), 17);
  if (value instanceof Map) {
    // Order-independent, as Map equality is.
    let h = 19;
    for (const [k, v] of value) h = (h + combine(hashOf(k), hashOf(v))) | 0;
    return h;
  }
  if (isPlainObject(value)) {
    let h = 23;
    for (const key of Object.keys(value)) h = (h + combine(hashString(key), hashOf(value[key]))) | 0;
    return h;
  }
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashString(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value === null || value === undefined) return 0;
  return hashString(String(value));
}

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
