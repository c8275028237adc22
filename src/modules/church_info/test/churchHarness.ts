import { vi } from "vitest";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { settle } from "../../login/test/settle";
import { actionHarness } from "../../welcome/test/actionHarness";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { ChurchInfoState } from "../states/ChurchInfoState";

export { settle };

/** A list answer of a callable function. */
export const answer = (items: readonly unknown[]) => ({ results: { items } });

/** Moves faked time on by `ms` and lets what it set off run. */
export async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

/**
 * A store with a recording navigator, fake services, and the church page state: `model()` is the
 * model as the page reads it, with its operations installed.
 */
export function churchHarness() {
  const fakes = installFakeServices();
  const h = actionHarness();
  const template = new ChurchInfoState();
  const model = () => {
    template.state = h.store.state;
    template.dispatch = h.store.dispatch;
    const built = template.fromStore().model;
    if (!built) throw new Error("no model");
    return built;
  };
  const stored = () => h.store.state.read("/church_info", new ChurchInfoModel());
  return { ...h, fakes, model, stored };
}
