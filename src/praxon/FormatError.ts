/** A value had the wrong form: a model of another type under a key, a route entry of the wrong kind. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}
