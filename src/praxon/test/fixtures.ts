import { BaseAction } from "../BaseAction";
import { BaseUIModel } from "../BaseUIModel";

export interface CounterData {
  a: number;
  b: number;
  tags: Record<string, string>;
}

// Defaults of map and list fields are shared constants, so a model read before it is stored equals
// the one read at the next change.
const NO_TAGS: Record<string, string> = Object.freeze({});

/** A small model for the framework's tests. */
export class CounterModel extends BaseUIModel<CounterModel> {
  static override readonly typeName = "CounterModel";
  a: number;
  b: number;
  tags: Record<string, string>;
  onBump?: () => void;

  constructor(data: Partial<CounterData> = {}) {
    super();
    this.a = data.a ?? 0;
    this.b = data.b ?? 0;
    this.tags = data.tags ?? NO_TAGS;
  }

  get key(): string {
    return "/counter";
  }

  clone(): CounterModel {
    return new CounterModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.a, this.b, this.tags];
  }
}

export class OtherModel extends BaseUIModel<OtherModel> {
  static override readonly typeName = "OtherModel";
  n: number;

  constructor(data: { n?: number } = {}) {
    super();
    this.n = data.n ?? 0;
  }

  get key(): string {
    return "/other";
  }

  clone(): OtherModel {
    return new OtherModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.n];
  }
}

/** An action whose reduction is given by the test. */
export class TestAction extends BaseAction {
  static override readonly typeName = "TestAction";

  constructor(private readonly body: (self: TestAction) => Promise<unknown>) {
    super();
  }

  override async reduce() {
    const answer = await this.body(this);
    return answer as Awaited<ReturnType<BaseAction["reduce"]>>;
  }

  // Widened so tests can use the helpers from outside.
  get currentState() {
    return this.state;
  }
}

export const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
