import { memo } from "react";
import { useBuildContext } from "../../../praxon";
import type { ValueNotifier } from "../../../utils/ValueNotifier";
import { DatePicker } from "../../shared/components/DatePicker";
import type { FormFieldFields } from "../models/EventFormField";
import type { FormAnswer } from "../models/FormAnswers";
import { FormChoices } from "./FormChoices";
import { FormDropdown } from "./FormDropdown";
import { FormError } from "./FormError";
import { FormTextField } from "./FormTextField";
import { FormTextItem } from "./FormTextItem";

/** The earliest day a date item offers. */
const FIRST_DATE = new Date(1900, 0, 1);

/** Changes the item's answer; `clearsError` removes its error line. Completes once stored. */
export type AnswerChange = (answer: FormAnswer, clearsError: boolean) => Promise<void>;

/** One block of the form, by the item's kind; drawn again only when one of its own props changes. */
export const FormItem = memo(function FormItem({
  field,
  answer,
  error,
  dateController,
  change,
}: {
  field: FormFieldFields;
  answer: FormAnswer | undefined;
  error: string | undefined;
  /** The text of a date item's field; one per "field_name" of date items. */
  dateController: ValueNotifier<string> | undefined;
  change: AnswerChange;
}) {
  const context = useBuildContext();
  switch (field.element) {
    case "TextInput":
    case "TextArea":
    case "NumberInput":
      return <FormTextField field={field} error={error} onText={(text) => void change(text, true)} />;
    case "RadioButtons":
      return <FormChoices field={field} answer={answer} error={error} onToggle={(option) => void change(option, true)} />;
    case "Checkboxes": {
      const ticked: readonly string[] = Array.isArray(answer) ? answer : [];
      const toggle = (option: string) =>
        void change(ticked.includes(option) ? ticked.filter((text) => text !== option) : [...ticked, option], true);
      return <FormChoices field={field} answer={ticked} error={error} onToggle={toggle} />;
    }
    case "Dropdown":
      return <FormDropdown field={field} answer={answer} error={error} choose={(option) => change(option, false)} />;
    case "DatePicker":
      return dateController ? (
        <div>
          <DatePicker
            controller={dateController}
            label={field.label}
            firstDate={FIRST_DATE}
            routeName={context.routeName}
            onChanged={(date) => void change(date, false)}
          />
          <FormError error={error} />
        </div>
      ) : null;
    default:
      return <FormTextItem field={field} />;
  }
});
