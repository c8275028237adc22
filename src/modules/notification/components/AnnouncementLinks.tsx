import Linkify from "linkify-react";
import type { IntermediateRepresentation } from "linkifyjs";
import type { MouseEvent } from "react";
import { urlLauncher } from "../../../utils/urlLauncher";
import styles from "./AnnouncementLinks.module.css";

const MAILTO = /^mailto:/i;

function renderLink({ attributes, content }: IntermediateRepresentation) {
  const raw = typeof attributes["href"] === "string" ? attributes["href"] : "";
  const email = MAILTO.test(raw);
  const href = email ? raw.replace(MAILTO, "mailto:") : raw;
  const open = (event: MouseEvent) => {
    event.preventDefault();
    // E-mail opens with the platform's default, everything else in an external application.
    urlLauncher(href, email ? "email" : "web");
  };
  return (
    <a key={`${href}:${content}`} href={href} onClick={open} className={styles.link}>
      {content}
    </a>
  );
}

const LINKIFY = { render: renderLink, defaultProtocol: "https" } as const;

/** Plain text whose web and e-mail addresses are links through the launcher. */
export function AnnouncementLinks({ text, className }: { text: string; className?: string }) {
  return (
    <Linkify as="p" className={className} options={LINKIFY}>
      {text}
    </Linkify>
  );
}
