import { useEffect, useRef } from "react";
import { urlLauncher } from "../../../utils/urlLauncher";
import { LinkifiedText } from "../../shared/components/LinkifiedText";
import styles from "./LoginAlert.module.css";

const openLink = (address: string) => urlLauncher(address, "web");

/** The sign-in failure dialog: the whole message, its web and e-mail addresses as links. */
export function LoginAlert({ text }: { text: string }) {
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog, so the keyboard (Escape) reaches it and not the covered form.
  useEffect(() => dialog.current?.focus(), []);
  return (
    <div ref={dialog} tabIndex={-1} role="alertdialog" aria-modal="true" aria-label="Login" className={styles.dialog}>
      <LinkifiedText text={text} className={styles.text} onLinkTap={openLink} />
    </div>
  );
}
