import { ModelValues } from "./ModelValues";
import { typeNameOf } from "./typeNameOf";

/**
 * Base of every UI model. A model lives in the app state under its fixed `key`. Its data fields are
 * named in its constructor (with defaults) and copied by `clone`; its callback fields are installed
 * by its page state and never copied or compared.
 */
export abstract class BaseUIModel<T = unknown> {
  /** The model's type name in messages; every model class sets its own. */
  static readonly typeName: string = "BaseUIModel";

  abstract get key(): string;

  /** A new model of the same type with the same data fields and no callbacks. */
  abstract clone(): T;

  /** The data fields that equality and hash cover, in declaration order. */
  protected abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseUIModel) || other.constructor !== this.constructor) return false;
    return ModelValues.sameAll(this.props(), other.props());
  }

  hashCode(): number {
    return ModelValues.hashAll([typeNameOf(this), ...this.props()]);
  }
}
