import { urlLauncher } from "../../../service/urlLauncher";
import { LinkifiedText } from "../../shared/components/LinkifiedText";
import styles from "./LoginAlert.module.css";

const openLink = (address: string) => urlLauncher(address, "web");

/**
 * The sign-in failure dialog: the whole message, its web and e-mail addresses as links. The sign-in
 * page opens it as an alert dialog named "Login": it has no title of its own.
 */
export function LoginAlert({ text }: { text: string }) {
  return (
    <div className={styles.dialog}>
      <LinkifiedText text={text} className={styles.text} onLinkTap={openLink} />
    </div>
  );
}
