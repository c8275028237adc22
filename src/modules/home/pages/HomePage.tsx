import { BaseStatefulPageView, PageSpecs, Praxon, type BuildContext } from "../../../praxon";
import { FirebaseNotifications } from "../../../api/FirebaseNotifications";
import { afterFirstScreen } from "../utils/firstScreen";
import { stackOf } from "../../../utils/stackOf";
import { unawaited } from "../../../service/unawaited";
import { HomeFrame } from "../components/HomeFrame";
import type { HomeModel } from "../models/HomeModel";
import { objectNotifier } from "../objectNotifier";

/** Whether the item of the day was last fetched on another local calendar day (or never). */
function fetchedBeforeToday(lastUpdate: Date | null, now = new Date()): boolean {
  return (
    lastUpdate === null ||
    lastUpdate.getFullYear() !== now.getFullYear() ||
    lastUpdate.getMonth() !== now.getMonth() ||
    lastUpdate.getDate() !== now.getDate()
  );
}

/** The frame page of the root module: every route the app pushes shows one. */
export class HomePage extends BaseStatefulPageView<HomeModel> {
  static override readonly typeName = "HomePage";

  constructor(model: HomeModel) {
    super(model, 1);
  }

  get specs(): PageSpecs {
    return new PageSpecs();
  }

  // The frame's start-up load runs once per frame; the page it hosts reloads when uncovered.
  override get reloadsWhenUncovered(): boolean {
    return false;
  }

  /** One second after the frame appears: refresh app-wide data, start up once, set up push. */
  override async beforeLoad(context: BuildContext): Promise<boolean> {
    const model = this.model;
    // They feed nothing the first screen shows: they wait for an idle moment after its first paint.
    const idle = afterFirstScreen(context.navigator);
    if (model.initializeVersion) unawaited(idle.then(model.initializeVersion));
    if (model.initializeObjects) unawaited(idle.then(model.initializeObjects));
    try {
      if (!model.initialized) await model.initialize?.(context);
      // A kept member whose document the start-up could not read is read again.
      else if (model.user === null) await model.initializeMember?.();
      if (fetchedBeforeToday(model.todayIsLastUpdate)) await model.initializeTodayIs?.();
    } catch (error) {
      // The frame shows its content anyway; the next frame tries again.
      Praxon._e("HomePage::beforeLoad", error, stackOf(error));
      return true;
    }
    if (model.initializeNotification) unawaited(model.initializeNotification());
    // Push is set up once per run, by the first frame that gets here; later frames leave it be.
    if (!FirebaseNotifications.initialised) {
      try {
        await new FirebaseNotifications().initNotifications(objectNotifier);
      } catch (error) {
        Praxon._e("HomePage::beforeLoad: push set-up", error, stackOf(error));
      }
    }
    return true;
  }

  build(context: BuildContext) {
    return <HomeFrame model={this.model} context={context} />;
  }

  // While the load waits the frame shows what it shows afterwards.
  override buildLoading(context: BuildContext) {
    return this.build(context);
  }
}
