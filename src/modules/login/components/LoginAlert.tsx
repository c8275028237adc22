import Linkify from "linkify-react";
import type { IntermediateRepresentation } from "linkifyjs";
import { useEffect, useRef, type MouseEvent } from "react";
import { urlLauncher } from "../../../utils/urlLauncher";
import styles from "./LoginAlert.module.css";

function renderLink({ attributes, content }: IntermediateRepresentation) {
  const href = typeof attributes["href"] === "string" ? attributes["href"] : "";
  const open = (event: MouseEvent) => {
    event.preventDefault();
    urlLauncher(href, "web");
  };
  return (
    <a key={`${href}:${content}`} href={href} onClick={open} className={styles.link}>
      {content}
    </a>
  );
}

const LINKIFY = { render: renderLink, defaultProtocol: "https" } as const;

/** The sign-in failure dialog: the whole message, its web and e-mail addresses as links. */
export function LoginAlert({ text }: { text: string }) {
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog, so the keyboard (Escape) reaches it and not the covered form.
  useEffect(() => dialog.current?.focus(), []);
  return (
    <div ref={dialog} tabIndex={-1} role="alertdialog" aria-modal="true" aria-label="Login" className={styles.dialog}>
      <Linkify as="p" className={styles.text} options={LINKIFY}>
        {text}
      </Linkify>
    </div>
  );
}
