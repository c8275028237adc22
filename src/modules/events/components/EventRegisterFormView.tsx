import { useEffect, useMemo, useRef, useState } from "react";
import { unawaited } from "../../../service/unawaited";
import { ValueNotifier } from "../../../utils/ValueNotifier";
import { formItemsOf, readFormField } from "../models/EventFormField";
import type { EventRegisterModel } from "../models/EventRegisterModel";
import type { FormAnswers } from "../models/FormAnswers";
import { defaultAnswers } from "../utils/formRules";
import { FormItem, type AnswerChange } from "./FormItem";
import styles from "./FormItems.module.css";

/**
 * The form step: one block per item of the event's form. It starts from the items' defaults and
 * stores the answers after every change, so the booking always holds the current ones.
 */
export function EventRegisterFormView({ model }: { model: EventRegisterModel }) {
  const items = useMemo(() => formItemsOf(model.eventDetail), [model.eventDetail]);
  const fields = useMemo(() => items.map(readFormField), [items]);
  const [answers, setAnswers] = useState<FormAnswers>(() => defaultAnswers(items, new Date()));
  // One field text per date item's "field_name", made with the step: date items sharing a name show one date.
  const [dateControllers] = useState(() => new Map(fields.filter((field) => field.element === "DatePicker").map((field) => [field.fieldName, new ValueNotifier("")])));
  const current = useRef(answers);
  const latest = useRef(model);
  useEffect(() => {
    latest.current = model;
  });

  // The defaults are stored as soon as the step is there (once, also under StrictMode).
  const stored = useRef(false);
  useEffect(() => {
    if (stored.current) return;
    stored.current = true;
    const setFormObj = latest.current.setFormObj;
    if (setFormObj) unawaited(setFormObj(current.current));
  }, []);

  // One change per "field_name" for the whole step, so an item redraws only when its own answer or error changes.
  const [changes] = useState(() => new Map<string, AnswerChange>());
  const changeOf = (fieldName: string): AnswerChange => {
    let change = changes.get(fieldName);
    if (!change) {
      change = async (answer, clearsError) => {
        const next = new Map(current.current).set(fieldName, answer);
        current.current = next;
        setAnswers(next);
        await latest.current.setFormObj?.(next);
        if (!clearsError) return;
        const errors = latest.current.formErrorObj;
        if (!errors?.has(fieldName)) return;
        const rest = new Map(errors);
        rest.delete(fieldName);
        await latest.current.setFormErrorObj?.(rest);
      };
      changes.set(fieldName, change);
    }
    return change;
  };

  const errors = model.formErrorObj;
  return (
    <div className={styles.items} data-testid="booking-form">
      {fields.map((field, index) => (
        <FormItem
          key={index}
          field={field}
          answer={answers.get(field.fieldName)}
          error={field.answerable ? errors?.get(field.fieldName) : undefined}
          dateController={field.element === "DatePicker" ? dateControllers.get(field.fieldName) : undefined}
          change={changeOf(field.fieldName)}
        />
      ))}
    </div>
  );
}
