import { assetPath } from "../../../utils/assetPath";
import styles from "./TintedIcon.module.css";

/** An asset image drawn in the current text colour (the image gives only the shape). */
export function TintedIcon({ name, size, className }: { name: string; size: number; className?: string }) {
  const mask = `url("${assetPath(name)}")`;
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={`${styles.icon} ${className ?? ""}`}
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
