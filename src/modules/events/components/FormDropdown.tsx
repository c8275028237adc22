/*
 * Shows a dropdown item's current answer and lets the member replace it through a dialog. It holds
 * no answer itself: the chosen option goes out through the callback, and the new text comes back
 * as a prop.
 */
import { useId } from "react";
import { showDialog, useBuildContext } from "../../../praxon";
import { textOf } from "../../../utils/readers";
import { unawaited } from "../../../service/unawaited";
import type { FormFieldFields } from "../models/EventFormField";
import type { FormAnswer } from "../models/FormAnswers";
import { EventIcon } from "./EventIcon";
import { FormError } from "./FormError";
import styles from "./FormItems.module.css";
import { FormLabel } from "./FormLabel";
import { FormOptionDialog } from "./FormOptionDialog";

/** A dropdown item: a box showing the answer; a tap opens its options (closed by a tap beside). */
export function FormDropdown({
  field,
  answer,
  error,
  choose,
}: {
  field: FormFieldFields;
  answer: FormAnswer | undefined;
  error: string | undefined;
  /**
   * The dialog closes once this promise settles, whether it succeeds or fails, so one that never
   * settles would leave the dialog open.
   */
  choose: (option: string) => Promise<void>;
}) {
  const context = useBuildContext();
  const labelId = useId();
  // The dialog gets the options and callback of the render in which the button was tapped.
  const open = () =>
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <FormOptionDialog title={field.label} options={field.options} choose={choose} close={() => close()} />
      )),
    );
  return (
    <div>
      <FormLabel id={labelId} label={field.label} required={field.required} tone="faint" />
      <button type="button" className={styles.dropdown} aria-labelledby={labelId} aria-haspopup="dialog" onClick={open}>
        <span>{textOf(answer)}</span>
        <EventIcon name="chevronDown" size={24} />
      </button>
      <FormError error={error} />
    </div>
  );
}
