import { SplashScreen as NativeSplash } from "@capacitor/splash-screen";
import { useEffect, useRef, useState } from "react";
import { unawaited } from "../service/unawaited";
import { assetPath } from "../utils/assetPath";
import { splashGradient } from "./splashGradient";

/** The width index.html draws the splash for, before any script can measure the page. */
export const STATIC_SPLASH_WIDTH = 390;

/**
 * The in-app splash screen, shown by the frame until start-up reaches the welcome page.
 * index.html paints this same splash (markup, classes and styles) before any script runs; the
 * app's first render replaces it with this one, which looks the same.
 */
export function SplashScreen() {
  const pageRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(STATIC_SPLASH_WIDTH);

  useEffect(() => {
    // The start-up benchmark reads when the app's own splash is first in place.
    performance.mark?.("solvane:splash");
    // The native launch screen stays until the in-app one is first shown.
    unawaited(NativeSplash.hide());
  }, []);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    setWidth(page.clientWidth || STATIC_SPLASH_WIDTH);
  }, []);

  return (
    <div className="splash-screen" data-testid="splash-screen">
      <div className="splash-page" ref={pageRef}>
        <img className="splash-background" src={assetPath("splash-bg.png")} alt="" />
        <div className="splash-gradient" style={{ background: splashGradient(width) }} />
        <img className="splash-logo" src={assetPath("logo.png")} alt="Solvane" />
        <div className="splash-bottom">
          <p className="splash-tagline">{"Empowering one connected church\nto grow our faith community"}</p>
          <p className="splash-office">BRENNICK OFFICE</p>
        </div>
      </div>
    </div>
  );
}
