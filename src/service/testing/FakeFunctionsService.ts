import type { FunctionData, FunctionsService } from "../ServiceTypes";

type Request = Record<string, unknown> | null;
type Answer = FunctionData | ((request: Request) => FunctionData | Promise<FunctionData>);

/** Callable functions answered from a table; a name without an answer rejects. */
export class FakeFunctionsService implements FunctionsService {
  readonly calls: { name: string; request: Request }[] = [];
  private readonly answers = new Map<string, { answer: Answer } | { error: unknown }>();

  /** Answers `name` with what a function of the request gives, or with `data` itself. */
  answer(name: string, respond: (request: Request) => FunctionData | Promise<FunctionData>): this;
  answer(name: string, data: FunctionData): this;
  answer(name: string, data: Answer): this {
    this.answers.set(name, { answer: data });
    return this;
  }

  /** Makes `name` reject with `error`. */
  fail(name: string, error: unknown = new Error(`${name} failed`)): this {
    this.answers.set(name, { error });
    return this;
  }

  async call(name: string, request?: Request): Promise<FunctionData> {
    const sent = request ?? null;
    this.calls.push({ name, request: sent });
    const entry = this.answers.get(name);
    if (entry === undefined) throw new Error(`no answer for ${name}`);
    if ("error" in entry) throw entry.error;
    return typeof entry.answer === "function" ? entry.answer(sent) : entry.answer;
  }
}
