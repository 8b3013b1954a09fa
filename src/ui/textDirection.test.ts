import { isolateText } from './textDirection';

const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';

describe('isolateText', () => {
  it.each<[string, string]>([
    ['حداقل 10%', `${RLI}حداقل ${LRI}10%${PDI}${PDI}`],
    ['12° ارتفاع', `${RLI}${LRI}12°${PDI} ارتفاع${PDI}`],
    ['13°C دما', `${RLI}${LRI}13°C${PDI} دما${PDI}`],
    ['-2.5 کیلووات', `${RLI}${LRI}-2.5${PDI} کیلووات${PDI}`],
    ['بهترین تولید: 08:00–10:30', `${RLI}بهترین تولید: ${LRI}08:00${PDI}–${LRI}10:30${PDI}${PDI}`],
    ['خورشید زیر افق است', `${RLI}خورشید زیر افق است${PDI}`],
  ])('keeps %p in right-to-left order with its numbers whole', (text, expected) => {
    expect(isolateText(text, true)).toBe(expected);
  });

  it('leaves a left-to-right text as it is', () => {
    expect(isolateText('min 10%', false)).toBe('min 10%');
  });
});
