import { urlLauncher } from "../../../service/urlLauncher";
import type { ChurchRecord } from "../models/ChurchRecord";
import type { SocialLink } from "../models/socialLinks";
import { BrandGlyph } from "./BrandGlyph";
import styles from "./ChurchInfoView.module.css";

/** One social service's button: its mark above its title; a tap opens the church's page there. */
export function SocialLinkButton({ link, record, share }: { link: SocialLink; record: ChurchRecord; share: number }) {
  return (
    <button
      type="button"
      className={styles.linkButton}
      style={{ flexGrow: share, flexBasis: 0 }}
      data-testid={`social-${link.icon}`}
      onClick={() => urlLauncher(record[link.name], "web")}
    >
      <BrandGlyph icon={link.icon} />
      <span className={styles.linkTitle}>{link.title}</span>
    </button>
  );
}
