/*
 * Holds the splash written in index.html and the one React renders to the same markup and the same
 * gradient. The page is imported as raw text and parsed, and both trees are reduced to plain
 * objects for comparison, so a change to one splash must be made to the other.
 */
import indexHtml from "../../../index.html?raw";
import { render, screen } from "@testing-library/react";
import { SplashScreen, STATIC_SPLASH_WIDTH } from "../SplashScreen";
import { splashGradient } from "../splashGradient";

/** An element tree as the eye sees it: tags, classes, images, texts (the timing names left out). */
function shape(element: Element): unknown {
  // Resolving against a fixed base makes "logo.png" and "/logo.png" the same path, so only the
  // file named matters.
  const src = element.getAttribute("src");
  return {
    tag: element.tagName.toLowerCase(),
    class: element.getAttribute("class"),
    testid: element.getAttribute("data-testid"),
    src: src === null ? null : new URL(src, "http://app.test/").pathname,
    alt: element.getAttribute("alt"),
    text: element.children.length === 0 ? element.textContent : null,
    children: [...element.children].map(shape),
  };
}

const staticSplash = () => {
  const splash = new DOMParser().parseFromString(indexHtml, "text/html").querySelector('#root > [data-testid="splash-screen"]');
  if (!splash) throw new Error("index.html has no splash in #root");
  return splash;
};

describe("the splash of index.html and the app's", () => {
  it("are the same screen, so the app's first render changes nothing that shows", () => {
    render(<SplashScreen />);
    expect(shape(screen.getByTestId("splash-screen"))).toEqual(shape(staticSplash()));
  });

  it("draw the same wash until the app has measured the page", () => {
    // index.html gives it in its style sheet: the page's policy allows no style attributes.
    const rule = /\.splash-gradient \{\s*background: ([^;]+);/.exec(indexHtml)?.[1];
    expect(rule).toBe(splashGradient(STATIC_SPLASH_WIDTH));
    // At 390 by 800 the line runs from about (382, -84) to (295, 800), downwards and slightly
    // left. It starts above the box, hence the negative first stop.
    expect(splashGradient(STATIC_SPLASH_WIDTH)).toBe("linear-gradient(-174.43deg, rgba(255,255,255,0.318) -9.97%, #fff 96.56%)");
  });
});
