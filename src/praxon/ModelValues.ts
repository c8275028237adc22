/**
 * Value equality and hashing of model fields: texts, numbers, flags and dates by value; maps, lists
 * and other objects as the same object (a new map with equal content counts as a change).
 */
export class ModelValues {
  /**
   * Weak keys, so numbering an object here doesn't keep it from being garbage collected.
   */
  private static readonly identities = new WeakMap<object, number>();
  private static nextIdentity = 1;

  static same(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
    // NaN is not === to itself; without this line a model holding NaN would never equal its clone.
    return typeof a === "number" && typeof b === "number" && Number.isNaN(a) && Number.isNaN(b);
  }

  static sameAll(a: readonly unknown[], b: readonly unknown[]): boolean {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!ModelValues.same(a[i], b[i])) return false;
    return true;
  }

  /**
   * Values that `same` finds equal must hash alike: 0 and -0 both print as "0". The reverse
   * doesn't hold, since 1 and "1" both give 49.
   */
  static hash(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (value instanceof Date) return ModelValues.hashText(String(value.getTime()));
    switch (typeof value) {
      case "string":
        return ModelValues.hashText(value);
      case "number":
      case "boolean":
      case "bigint":
        return ModelValues.hashText(String(value));
      case "object":
      case "function":
        return ModelValues.identityOf(value);
      default:
        return ModelValues.hashText(String(value));
    }
  }

  static hashAll(values: readonly unknown[]): number {
    let h = 17;
    // Order counts, and `| 0` wraps the sum to a signed 32-bit integer. An empty list gives 17,
    // [null] gives 17 * 31 + 0 = 527.
    for (const v of values) h = (Math.imul(h, 31) + ModelValues.hash(v)) | 0;
    return h;
  }

  private static hashText(text: string): number {
    let h = 0;
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    return h;
  }

  /**
   * Numbers an object at its first hashing, so the result depends on call order and means nothing
   * in another run.
   */
  private static identityOf(value: object): number {
    let id = ModelValues.identities.get(value);
    if (id === undefined) {
      id = ModelValues.nextIdentity++;
      ModelValues.identities.set(value, id);
    }
    return id;
  }
}
