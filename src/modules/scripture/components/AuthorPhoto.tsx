import { assetPath } from "../../../utils/assetPath";
import { authorPhoto } from "../models/AuthorGroup";
import styles from "./ScriptureView.module.css";

/** The author's photo by short name, 40 by 40 with rounded corners. */
export function AuthorPhoto({ shortName }: { shortName: string | null }) {
  return <img className={styles.photo} src={assetPath(authorPhoto(shortName))} width={40} height={40} alt="" />;
}
