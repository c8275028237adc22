import Linkify from "linkify-react";
import type { IntermediateRepresentation, MultiToken } from "linkifyjs";
import { useMemo, type MouseEvent } from "react";
import { launchableAddress } from "../../../service/addresses";
import { textOf } from "../../../utils/readers";
import styles from "./LinkifiedText.module.css";

/** An address written without a scheme ("www.example.org") is a web address. */
const DEFAULT_SCHEME = "https";

export interface LinkifiedTextProps {
  text: string;
  /** A tapped link's address, its scheme in lower case ("MAILTO:" becomes "mailto:"). */
  onLinkTap: (address: string) => void;
  as?: "p" | "div" | "span";
  className?: string;
}

/**
 * Plain text whose web and e-mail addresses are links. A tap goes to `onLinkTap` (the launcher),
 * never to page navigation, and does not reach the elements around the text. An address the
 * launcher would refuse (file:, ftp:, ...) stays plain text: a live anchor could still be opened
 * from the web view's own long-press menu.
 */
export function LinkifiedText({ text, onLinkTap, as = "p", className }: LinkifiedTextProps) {
  const options = useMemo(
    () => ({
      defaultProtocol: DEFAULT_SCHEME,
      validate: (_value: string, _type: string, token: MultiToken) => launchableAddress(token.toHref(DEFAULT_SCHEME)) !== null,
      render: ({ attributes, content }: IntermediateRepresentation) => {
        const address = launchableAddress(textOf(attributes.href)) ?? "";
        const open = (event: MouseEvent) => {
          event.preventDefault();
          event.stopPropagation();
          onLinkTap(address);
        };
        return (
          <a href={address} onClick={open} className={styles.link}>
            {content}
          </a>
        );
      },
    }),
    [onLinkTap],
  );
  return (
    <Linkify as={as} className={className} options={options}>
      {text}
    </Linkify>
  );
}
