/*
 * Shows the readings of the model it is given and keeps just the selected day in local state. A
 * click goes out through the model's loadMassReading callback, and the result comes back through
 * the model; while its loading flag is true a spinner replaces the title and sections, and the day
 * card stays usable.
 */
import { useState } from "react";
import { services } from "../../../service/services";
import { unawaited } from "../../../utils/unawaited";
import { FadingBanner } from "../../shared/components/FadingBanner";
import { Spinner } from "../../shared/components/Spinner";
import type { MassReadingsModel } from "../models/MassReadingsModel";
import { dayTitle } from "../utils/dayTitle";
import { readingDate, readingRequest, type ReadingDay } from "../utils/readingDays";
import { DayCard } from "./DayCard";
import styles from "./MassReadingsView.module.css";
import { ReadingSection } from "./ReadingSection";

/**
 * Endings of the event names: a click on tomorrow's date logs "app_reading_tmr".
 */
const LABEL_EVENTS: Readonly<Record<ReadingDay, string>> = { yesterday: "ytd", today: "tdy", tomorrow: "tmr" };

/** One day's readings under the day card, at the chosen font size. */
export function MassReadingsView({ model }: { model: MassReadingsModel }) {
  const [selectedDay, setSelectedDay] = useState<ReadingDay>("today");
  const titleSize = model.titleFontSize ?? 20;
  const contentSize = model.contentFontSize ?? 17;
  const loading = model.loading === true;

  const select = (day: ReadingDay) => {
    // The request carries a date, not the day's name: on 7 January 2026 "yesterday" asks for
    // "20260106". Clicking the day already selected loads it again.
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
      {/* Plain DOM text: the member can select and copy the readings. */}
      <div className={styles.readings} data-testid="readings">
        {loading ? (
          <div className={styles.loading}>
            <Spinner label="Loading readings" />
          </div>
        ) : (
          <>
            <h2 className={styles.dayTitle} style={{ fontSize: titleSize }} data-testid="day-title">
              {dayTitle(model.items)}
            </h2>
            {model.readings.map((reading, index) => {
              // An item is a one-entry map, so its first entry gives key and value; an empty map
              // falls back to the key "", which is titled "First Reading".
              const [readingKey, value] = Object.entries(reading)[0] ?? ["", undefined];
              return <ReadingSection key={index} readingKey={readingKey} value={value} contentSize={contentSize} />;
            })}
          </>
        )}
      </div>
    </FadingBanner>
  );
}
