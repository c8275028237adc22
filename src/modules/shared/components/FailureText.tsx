import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";
import styles from "./FailureText.module.css";

/** What a page shows in its body after a failed load, where the progress indicator stood. */
export function FailureText() {
  return <p className={styles.text}>{UNEXPECTED_ERROR}</p>;
}
