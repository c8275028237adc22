import { SplashScreen as NativeSplash } from "@capacitor/splash-screen";
import { useEffect, useRef, useState } from "react";
import { unawaited } from "../utils/unawaited";
import { assetPath } from "../utils/assetPath";
import { splashGradient } from "./splashGradient";
import styles from "./SplashScreen.module.css";

const PAGE_HEIGHT = 800;

/** The in-app splash screen, shown by the frame until start-up reaches the welcome page. */
export function SplashScreen() {
  const pageRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(390);

  useEffect(() => {
    // The native launch screen stays until the in-app one is first shown.
    unawaited(NativeSplash.hide());
  }, []);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    setWidth(page.clientWidth || 390);
  }, []);

  const gradient = splashGradient(width, PAGE_HEIGHT);

  return (
    <div className={styles.screen} data-testid="splash-screen">
      <div className={styles.page} ref={pageRef}>
        <img className={styles.background} src={assetPath("splash-bg.png")} alt="" />
        <div className={styles.gradient} style={{ background: gradient }} />
        <img className={styles.logo} src={assetPath("logo.png")} alt="Solvane" />
        <div className={styles.bottom}>
          <p className={styles.tagline}>{"Empowering one connected church\nto grow our faith community"}</p>
          <p className={styles.office}>BRENNICK OFFICE</p>
        </div>
      </div>
    </div>
  );
}
