import { unawaited } from "../../../service/unawaited";
import { DialogTitle } from "../../shared/components/DialogTitle";
import styles from "./FormItems.module.css";

/** The options of a dropdown item; a tap on one chooses it and closes the dialog. */
export function FormOptionDialog({
  title,
  options,
  choose,
  close,
}: {
  title: string;
  options: readonly string[];
  choose: (option: string) => Promise<void>;
  close: () => void;
}) {
  return (
    <div className={styles.dialog}>
      <DialogTitle title={title} close={close} />
      <ul className={styles.options}>
        {options.map((option, index) => (
          <li key={index}>
            <button type="button" className={styles.option} onClick={() => unawaited(choose(option).finally(close))}>
              {option}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
