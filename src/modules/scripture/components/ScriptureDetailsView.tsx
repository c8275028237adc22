import { FadingBanner } from "../../shared/components/FadingBanner";
import { HtmlView } from "../../shared/components/HtmlView";
import { reflectionBody, reflectionTitle, type Reflection } from "../models/Reflection";
import type { ScriptureDetailsModel } from "../models/ScriptureDetailsModel";
import styles from "./ScriptureDetailsView.module.css";

const STYLED = ["body", "div", "p", "span"] as const;

/** One reflection at the chosen font size; its links open outside the app. */
export function ScriptureDetailsView({ model, item }: { model: ScriptureDetailsModel; item: Reflection }) {
  const titleSize = model.titleFontSize ?? 20;
  const contentSize = model.contentFontSize ?? 16;
  return (
    <FadingBanner image="pray_banner.png" height={85}>
      {/* Plain DOM text: the member can select and copy it. */}
      <div className={styles.text} data-testid="reflection-details">
        <h2 className={styles.title} style={{ fontSize: titleSize }}>
          {reflectionTitle(item)}
        </h2>
        <HtmlView html={reflectionBody(item)} fontSize={contentSize} styled={STYLED} links="launch" />
      </div>
    </FadingBanner>
  );
}
