// The drawing an image view shows when it was handed an svg as a data address
// (src/platform/svgImage), parsed so that its parts can be found by test id.

/** The root `svg` element of the drawing `image` (the image view, or its `img`) shows. */
export function drawingOf(image: Element): Element {
  const img = image.tagName.toLowerCase() === 'img' ? image : image.querySelector('img');
  const src = img?.getAttribute('src') ?? '';
  if (!src.startsWith('data:image/svg+xml')) throw new Error(`drawingOf: no svg drawing in ${image.outerHTML.slice(0, 200)}`);
  const markup = decodeURIComponent(src.slice(src.indexOf(',') + 1));
  // Parsed into a detached element of the test's own document, as inline svg.
  const host = document.createElement('div');
  host.innerHTML = markup;
  const root = host.firstElementChild;
  if (!root) throw new Error('drawingOf: empty drawing');
  return root;
}

/** The part of that drawing with test id `testId`, or null. */
export function drawingPart(image: Element, testId: string): Element | null {
  return drawingOf(image).querySelector(`[data-testid="${testId}"]`);
}
