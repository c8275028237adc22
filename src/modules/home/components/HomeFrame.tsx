import { useCallback, useContext, useEffect, useMemo, useRef } from "react";
import { BackButton, BuildFailureBoundary, lazyView, Navigator, PageConnectorView, PageSpecs, useStore, type BuildContext } from "../../../praxon";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { HomeModel } from "../models/HomeModel";
import { hasInfoDialog } from "../models/InfoDialogPage";
import { hasFormItems } from "../../events/models/EventFormField";
import { BOOKING_ROUTES } from "../utils/bookingRoutes";
import { firstScreenShown } from "../utils/firstScreen";
import { FrameShellHolder } from "../utils/FrameShell";
import { showWelcomeTab } from "../utils/showWelcomeTab";
import { HomeAppBar } from "./HomeAppBar";
import styles from "./HomeFrame.module.css";
import { Navbar } from "./Navbar";

// Only the booking routes show it, and their pages' views load on demand too: its code (with its
// dialogs) is fetched with theirs, or ahead when the app is idle.
const EventDetailsFooter = lazyView(() => import("./EventDetailsFooter"), "EventDetailsFooter");

/**
 * The frame of one navigator entry: the page of the entry's own route with the app bar it asks
 * for, and the tab bar (or, on the booking routes, the event footer). The splash screen until
 * start-up has reached the welcome page.
 */
export function HomeFrame({ model, context }: { model: HomeModel; context: BuildContext }) {
  // A frame hosts its own route's page for its whole life, also while covered. The splash asks
  // for no page: the launch route "/_" has none, and looking would only warn.
  const initialized = model.initialized;
  // The route table is the navigator's own: only the framework's navigator carries one.
  const connector = useMemo(() => {
    const navigator = context.navigator;
    if (!initialized || !(navigator instanceof Navigator)) return null;
    return navigator.routes?.getChild(context, context.routeName) ?? null;
  }, [context, initialized]);
  const store = useStore();
  const { Splash, pageShown } = useContext(FrameShellHolder);
  const latest = useRef(model);
  // One page at a time: the profile opens after the package details are read, the announcements
  // at once; a second tap meanwhile is ignored.
  const guardPage = useTapGuard();
  // A guide's info dialog opens once its texts are loaded: a second tap meanwhile is ignored.
  const guardInfo = useTapGuard();
  useEffect(() => {
    latest.current = model;
  });

  const back = useCallback(() => {
    const current = latest.current;
    if (
      context.routeName === "/_/events/register" &&
      current.bookingFormView === "bookingFormReview" &&
      hasFormItems(current.selectedEventDetail)
    ) {
      current.backToBookingForm?.();
      return;
    }
    const navigator = context.navigator;
    if (!navigator) return;
    const popped = navigator.maybePop();
    const stillShown = navigator.entries.some((entry) => entry.id === context.entryId);
    if (!popped && stillShown) showWelcomeTab(navigator, store.dispatch);
  }, [context, store]);

  useEffect(() => {
    if (context.entryId === null) return;
    return BackButton.register(context.entryId, back);
  }, [context.entryId, back]);

  // Start-up is over once the frame shows its page.
  useEffect(() => {
    if (!model.initialized) return;
    if (context.navigator) firstScreenShown(context.navigator);
    pageShown();
  }, [model.initialized, pageShown, context.navigator]);

  if (!model.initialized) return <Splash />;

  const specs = connector ? PageSpecs.resolve(connector.view.specs, context) : new PageSpecs();
  const title = model.title ?? specs.title ?? "Solvane";
  const showBars = !model.isFullScreen;

  const actions = {
    onLogo: () => showWelcomeTab(context.navigator, store.dispatch),
    onBack: back,
    onBell: () => guardPage(() => model.showPage?.("/_/notification")),
    onProfile: () => guardPage(() => model.showPage?.("/_/profile")),
    onFontSize: () => model.setFontSize?.(),
    // Only the page of this frame's own route has a say: the guides open their info dialog.
    onInfo: () =>
      guardInfo(() =>
        connector && hasInfoDialog(connector.view)
          ? connector.view.infoDialog(context, { titleFontSize: model.titleFontSize, contentFontSize: model.contentFontSize })
          : undefined,
      ),
  };

  return (
    <div className={styles.frame} data-testid="home-frame">
      {specs.showAppBar && showBars && <HomeAppBar specs={specs} title={title} actions={actions} />}
      <main className={styles.body}>
        {/* A page that fails to build leaves an empty body; the bars keep working. */}
        <BuildFailureBoundary>{connector && <PageConnectorView connector={connector} />}</BuildFailureBoundary>
      </main>
      {showBars ? (
        <div className={styles.bottom}>
          {context.routeName !== null && BOOKING_ROUTES.has(context.routeName) ? (
            <EventDetailsFooter model={model} context={context} back={back} />
          ) : (
            <Navbar model={model} />
          )}
        </div>
      ) : (
        <div className={styles.noBottom} />
      )}
    </div>
  );
}
