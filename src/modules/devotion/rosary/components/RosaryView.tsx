import { useState } from "react";
import { showDialog, useBuildContext } from "../../../../praxon";
import { unawaited } from "../../../../service/unawaited";
import { ProgressBox } from "../../../shared/components/ProgressBox";
import { GuideBanner } from "../../components/GuideBanner";
import { useGuideTexts } from "../../hooks/useGuideTexts";
import { guideSizes } from "../../models/GuideSizes";
import { MYSTERY_SET_LABELS } from "../models/mysterySetLabels";
import type { RosaryModel } from "../models/RosaryModel";
import { mysterySetForDay } from "../utils/mysterySetForDay";
import { rosaryTexts } from "../utils/rosaryGuide";
import { RosaryGuide } from "./RosaryGuide";
import styles from "./RosaryView.module.css";
import { SelectMysteryDialog } from "./SelectMysteryDialog";
import { SetChooser } from "./SetChooser";

/**
 * The rosary for one set of mysteries: the set of the day when the page opens, another one chosen
 * with "Select Mystery" until the page is left.
 */
export function RosaryView({ model }: { model: RosaryModel }) {
  const context = useBuildContext();
  const [selectedIndex, setSelectedIndex] = useState(() => mysterySetForDay(new Date()));
  const texts = useGuideTexts(rosaryTexts);
  // The four sets with their mysteries, once the texts are there.
  const mysterySets = texts?.MYSTERY_SETS;
  const sizes = guideSizes(model);

  const showMysteriesList = () =>
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <SelectMysteryDialog sets={MYSTERY_SET_LABELS} onSelected={setSelectedIndex} close={close} />
      )),
    );

  return (
    <GuideBanner height={100} testId="rosary-page">
      <SetChooser title={MYSTERY_SET_LABELS[selectedIndex].title} onTap={showMysteriesList} />
      {texts && mysterySets ? (
        // Plain DOM text: the member can select and copy the prayers.
        <div className={styles.guide} data-testid="guide-text">
          <RosaryGuide set={mysterySets[selectedIndex]} texts={texts} sizes={sizes} />
        </div>
      ) : (
        <ProgressBox label="Loading the rosary" />
      )}
    </GuideBanner>
  );
}
