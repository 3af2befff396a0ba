/**
 * Makes the HTML and SVG elements the house ads are drawn with, typed by their tag and left
 * detached for the caller to place.
 */
const svgNamespace = 'http://www.w3.org/2000/svg';

/** An HTML element with its class and, when given, its text. */
export function htmlElement<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function svgElement<K extends keyof SVGElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Readonly<Record<string, string | number>>,
): SVGElementTagNameMap[K] {
  // With plain createElement an svg or path tag would become an unknown HTML element and draw
  // nothing.
  const node = doc.createElementNS(svgNamespace, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  return node;
}
