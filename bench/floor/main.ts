// The floor of the app's start-up: React starts, commits a page, and shows its text one second
// after that commit, as the frame shows the welcome greeting one second after its own.
import { createElement, useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";

function Floor() {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    const timer = setTimeout(() => setShown(true), 1000);
    return () => clearTimeout(timer);
  }, []);
  return shown ? createElement("p", { elementtiming: "floor-text" }, "Peace be with you!") : createElement("div");
}

createRoot(document.getElementById("root") as HTMLElement).render(createElement(Floor));
