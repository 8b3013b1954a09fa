/**
 * @jest-environment jsdom
 */
import { warmHiddenFonts } from './fontWarmup.web';

/** Marks `element` as laid out on screen: jsdom lays nothing out, so every text counts as hidden. */
function shown(element: Element) {
  element.getClientRects = () => [{}] as unknown as DOMRectList;
}

describe('readying the fonts of hidden text', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('lays out one line per hidden font with the characters it needs, then leaves the page as it was', () => {
    document.body.innerHTML = `
      <div id="list"><span style="font: 700 24px serif">Shown</span></div>
      <div id="ahead" style="display: none">
        <span style="font: 400 12px sans-serif">Today</span>
        <span style="font: 400 12px sans-serif">☁ 22%</span>
        <span style="font: 700 20px sans-serif">5.8</span>
        <span style="font: 700 20px sans-serif">   </span>
      </div>`;
    shown(document.querySelector('#list span')!);
    const page = document.body.innerHTML;
    const lines: { font: string; text: string }[] = [];
    const append = jest.spyOn(document.body, 'appendChild').mockImplementation((sample) => {
      for (const line of Array.from((sample as HTMLElement).children)) {
        lines.push({ font: (line as HTMLElement).style.font, text: line.textContent ?? '' });
      }
      return HTMLElement.prototype.appendChild.call(document.body, sample);
    });

    warmHiddenFonts();

    expect(append).toHaveBeenCalledTimes(1);
    expect(lines.map((line) => [...line.text].sort().join(''))).toEqual([
      [...new Set('Today☁ 22%')].sort().join(''),
      [...new Set('5.8')].sort().join(''),
    ]);
    expect(lines[0].font).toContain('12px');
    expect(lines[1].font).toContain('20px');
    expect(document.body.innerHTML).toBe(page);
  });

  it('adds nothing when no text is hidden', () => {
    document.body.innerHTML = '<p>On screen</p>';
    shown(document.querySelector('p')!);
    const append = jest.spyOn(document.body, 'appendChild');
    warmHiddenFonts();
    expect(append).not.toHaveBeenCalled();
  });
});
