/* global document, getComputedStyle, NodeFilter */

/** The font of a text's element, as one `font` shorthand. */
function fontOf(element: Element): string {
  const style = getComputedStyle(element);
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

/** Every font that hidden text uses, with the characters it is used for. */
function hiddenFonts(root: Element): Map<string, Set<string>> {
  const fonts = new Map<string, Set<string>>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.nodeValue ?? '';
    if (element === null || text.trim() === '' || element.getClientRects().length > 0) continue;
    const font = fontOf(element);
    const characters = fonts.get(font) ?? new Set<string>();
    for (const character of text) characters.add(character);
    fonts.set(font, characters);
  }
  return fonts;
}

export function warmHiddenFonts(): void {
  const body = document.body;
  const fonts = hiddenFonts(body);
  if (fonts.size === 0) return;
  const sample = document.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  sample.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;contain:strict;' +
    'visibility:hidden;pointer-events:none;white-space:pre';
  for (const [font, characters] of fonts) {
    const line = document.createElement('span');
    line.style.font = font;
    line.textContent = [...characters].join('');
    sample.appendChild(line);
  }
  body.appendChild(sample);
  // Reading a size lays the sample out now, while nothing else waits.
  void sample.getBoundingClientRect();
  sample.remove();
}
