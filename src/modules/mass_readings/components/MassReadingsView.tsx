/*
 * Draws the readings page from its model: the day card on top, then a spinner, a failure text or
 * the readings. A tap on the card calls the model's load callback, and the outcome is seen only
 * through the model's fields. The selected day is local state, so the card moves at once, before
 * any answer.
 */
import { useState } from "react";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { FadingBanner } from "../../shared/components/FadingBanner";
import { FailureText } from "../../shared/components/FailureText";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { MassReadingsModel } from "../models/MassReadingsModel";
import { dayTitle } from "../utils/dayTitle";
import { readingDate, readingRequest, type ReadingDay } from "../utils/readingDays";
import { DayCard } from "./DayCard";
import styles from "./MassReadingsView.module.css";
import { ReadingSection } from "./ReadingSection";

/**
 * Endings of the logged event names: a tap on tomorrow's label logs "app_reading_tmr".
 */
const LABEL_EVENTS: Readonly<Record<ReadingDay, string>> = { yesterday: "ytd", today: "tdy", tomorrow: "tmr" };

/** One day's readings under the day card, at the chosen font size. */
export function MassReadingsView({ model }: { model: MassReadingsModel }) {
  const [selectedDay, setSelectedDay] = useState<ReadingDay>("today");
  const titleSize = model.titleFontSize ?? 20;
  const contentSize = model.contentFontSize ?? 17;
  // Also before the first load has started: nothing has answered yet.
  const loading = model.loading !== false;
  // An error counts only once loading is false, so a new load shows the spinner even if an error
  // is still stored.
  const failed = !loading && model.error !== null;

  const select = (day: ReadingDay) => {
    // The date is worked out at the tap, so a page left open past midnight asks by the new date:
    // on 7 January "yesterday" sends "20260106".
    if (model.loadMassReading) unawaited(model.loadMassReading(readingRequest(readingDate(day))));
    setSelectedDay(day);
  };
  const selectByLabel = (day: ReadingDay) => {
    select(day);
    unawaited(services.analytics.logEvent(`app_reading_${LABEL_EVENTS[day]}`));
  };

  return (
    <FadingBanner image="mass-readings-bg.png" height={120}>
      <DayCard selectedDay={selectedDay} onTab={select} onLabel={selectByLabel} />
      {loading ? (
        <ProgressBox label="Loading readings" />
      ) : failed ? (
        <FailureText />
      ) : (
        // Plain DOM text: the member can select and copy the readings.
        <div className={model.readings.length > 0 ? `${styles.readings} ${styles.card}` : styles.readings} data-testid="readings">
          <h2 className={styles.dayTitle} style={{ fontSize: titleSize }} data-testid="day-title">
            {dayTitle(model.items)}
          </h2>
          {model.readings.map((reading, index) => {
            // Each item is a one-entry map, so its first entry is the whole reading; an empty map
            // gives an empty key and no value.
            const [readingKey, value] = Object.entries(reading)[0] ?? ["", undefined];
            return <ReadingSection key={index} readingKey={readingKey} value={value} contentSize={contentSize} />;
          })}
        </div>
      )}
    </FadingBanner>
  );
}
