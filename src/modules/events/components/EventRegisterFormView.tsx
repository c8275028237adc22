import { useEffect, useMemo, useRef, useState } from "react";
import { unawaited } from "../../../utils/unawaited";
import { ValueNotifier } from "../../../utils/ValueNotifier";
import { formItemsOf, readFormField } from "../models/EventFormField";
import type { EventRegisterModel } from "../models/EventRegisterModel";
import type { FormAnswer, FormAnswers } from "../models/FormAnswers";
import { defaultAnswers } from "../utils/formRules";
import { FormItem } from "./FormItem";
import styles from "./FormItems.module.css";

/**
 * The form step: one block per item of the event's form. It starts from the items' defaults and
 * stores the answers after every change, so the booking always holds the current ones.
 */
export function EventRegisterFormView({ model }: { model: EventRegisterModel }) {
  const items = useMemo(() => formItemsOf(model.eventDetail), [model.eventDetail]);
  const fields = useMemo(() => items.map(readFormField), [items]);
  const [answers, setAnswers] = useState<FormAnswers>(() => defaultAnswers(items, new Date()));
  // One field text per date item, made with the step.
  const [dateControllers] = useState(() => fields.map((field) => (field.element === "DatePicker" ? new ValueNotifier("") : undefined)));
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

  const changeOf = (fieldName: string) => async (answer: FormAnswer, clearsError: boolean) => {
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

  const errors = model.formErrorObj;
  return (
    <div className={styles.items} data-testid="booking-form">
      {fields.map((field, index) => (
        <FormItem
          key={index}
          field={field}
          answer={answers.get(field.fieldName)}
          error={field.answerable ? errors?.get(field.fieldName) : undefined}
          dateController={dateControllers[index]}
          change={changeOf(field.fieldName)}
        />
      ))}
    </div>
  );
}
