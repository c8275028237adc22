import { useBuildContext } from "../../../praxon";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { HomeModel } from "../models/HomeModel";
import styles from "./Navbar.module.css";
import { TintedIcon } from "./TintedIcon";

/**
 * A tab's position here is the `selectedIndex` kept in the model. HomeFrame sets 0 when it goes to
 * "/_/welcome", so Home has to stay first.
 */
const TABS = [
  { label: "Home", icon: "home.png", route: "/_/welcome" },
  { label: "Pray", icon: "pray.png", route: "/_/pray" },
  { label: "Info", icon: "book.png", route: "/_/info" },
  { label: "Events", icon: "events.png", route: "/_/events" },
] as const;

/** The four-tab bar. A tap selects the tab and makes its hub the only route. */
export function Navbar({ model }: { model: HomeModel | null }) {
  const context = useBuildContext();
  const selected = model?.selectedIndex ?? 0;
  // A tab opens its hub in a later turn: a second tap meanwhile is ignored.
  const guard = useTapGuard();

  const onItemTapped = (index: number) =>
    guard(() => {
      model?.setSelectedIndex?.({ index });
      const route = TABS[index]?.route ?? "/_/welcome";
      return model?.selectMenuItem?.({ context, route });
    });

  return (
    <nav className={styles.navbar} role="tablist" aria-label="Main">
      {TABS.map((tab, index) => (
        <button
          key={tab.route}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.selected : ""}`}
          onClick={() => onItemTapped(index)}
        >
          <TintedIcon name={tab.icon} size={22} className={styles.icon} />
          {tab.label}
        </button>
      ))}
    </nav>
  );
}
