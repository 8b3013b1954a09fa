import { CONSUMER_PRESETS } from '../../projects/presets';
import type { LanguageCode } from '../languages';
import { catalogues } from './all.testing';
import { loadCatalogue } from './index';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue as [dotted key, text], in the catalogue's own order. */
function entries(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : entries(value, `${prefix}${key}.`),
  );
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
}

const languages = Object.keys(catalogues) as LanguageCode[];
const english = entries(catalogues.en);
const englishText = new Map(english);
const translated = languages.filter((code) => code !== 'en');

// The names callers fill in; a renamed placeholder would be shown raw instead of its value.
const filledTexts: [string, string[]][] = [
  ['projectList.deleteConfirm', ['name']],
  ['consumers.deleteConfirm', ['name']],
  ['consumers.summary', ['count', 'kwh']],
  ['dashboard.kwhPerM2PerDay', ['value']],
  ['dashboard.optimalTilt', ['value']],
  ['mapPicker.coordinatesInvalid', ['example']],
  ['dashboard.bestWindow', ['end', 'start']],
  ['dashboard.kwValue', ['value']],
  ['dashboard.kwhValue', ['value']],
  ['dashboard.paybackYears', ['years']],
  ['dashboard.kgValue', ['value']],
  ['dashboard.tonnesValue', ['value']],
  ['dashboard.dodFloor', ['pct']],
  ['dashboard.sunPositionAt', ['time']],
  ['dashboard.forecastStale', ['time']],
  ['dashboard.climatologyStale', ['time']],
  ['dashboard.forecastRefreshing', ['time']],
  ['dashboard.climatologyRefreshing', ['time']],
  ['dashboard.outlookFor', ['day']],
  ['dashboard.irradianceHintDay', ['day']],
  ['dashboard.systemRisksHintDay', ['day']],
  ['dashboard.hourlyProductionHintDay', ['day']],
  ['dashboard.batterySocHintDay', ['day']],
  ['report.chargeAt', ['pct', 'time']],
  ['report.uncoveredValue', ['count', 'kwh']],
  ['report.fetchedAt', ['time']],
  ['report.refreshingFrom', ['time']],
  ['report.staleFrom', ['time']],
  ['report.pdfPrinting', ['fileName']],
  ['report.csvDownloaded', ['fileName']],
  ['about.version', ['version']],
  ['about.copyright', ['year']],
  ['about.dataSourceOpenMeteo', ['host']],
  ['about.dataSourceNasaPower', ['host']],
  ['about.dataSourceOsm', ['library']],
  ['about.dataSourceSunPosition', ['library']],
  ['fieldRange.fromTo', ['max', 'min']],
  ['fieldRange.aboveUpTo', ['max', 'min']],
  ['fieldRange.wholeFromTo', ['max', 'min']],
  ['fieldRange.readAs', ['value']],
  ['projectForm.capacityUsed', ['capacity', 'count', 'panels', 'wattage']],
  ['fieldRange.fixToSave', ['field']],
  ['unreadable.some', ['count']],
  ['siteClock.zoneAndOffset', ['offset', 'zone']],
  ['siteClock.offsetOnly', ['offset']],
  ['unreadable.downloaded', ['fileName']],
  ['backup.downloaded', ['fileName']],
  ['backup.confirmMessage', ['added', 'file', 'replaced']],
  ['backup.restored', ['added', 'replaced']],
  ['backup.problem_tooLarge', ['size']],
  ['chartSummary.hourly', ['time', 'value']],
  ['chartSummary.irradiance', ['time', 'value']],
  ['chartSummary.monthly', ['month', 'value']],
  ['chartSummary.battery', ['value']],
  ['headline.dayOn', ['day']],
  ['headline.range', ['high', 'low']],
  ['headline.weekPartial', ['count']],
  ['headline.perKwp', ['value']],
  ['headline.lastsThrough', ['day']],
  ['headline.runsOut', ['day', 'time']],
  ['headline.runsOutToday', ['time']],
  ['headline.lowestCharge', ['day', 'pct', 'time']],
  ['headline.weekChart', ['count', 'value']],
  ['headline.cloudAt', ['time']],
  ['headline.alignmentAt', ['time']],
  ['headline.listTodayKwh', ['value']],
  ['headline.listTodayPotential', ['value']],
  ['headline.listCoveredUntil', ['time']],
  ['headline.listCoveredFrom', ['time']],
  ['headline.listCoveredBetween', ['end', 'start']],
  ['savings.selfUseShare', ['pct']],
  ['savings.selfUseKwh', ['exported', 'used']],
  ['savings.exportsAtFeedIn', ['currency', 'price']],
  ['savings.reportSelfUseValue', ['kwh', 'pct']],
  ['savings.reportExportsFeedIn', ['currency', 'price']],
  ['dashboard.dayCoveredUntil', ['time']],
  ['dashboard.dayCoveredFrom', ['time']],
  ['dashboard.dayCoveredBetween', ['end', 'start']],
];

describe('message catalogues', () => {
  it.each(languages)('loads the %s catalogue by its code', async (code) => {
    expect(await loadCatalogue(code)).toBe(catalogues[code]);
  });

  it('covers the five languages', () => {
    expect(languages).toEqual(['en', 'fa', 'ar', 'de', 'es']);
  });

  it.each(translated)('%s has exactly the English keys, in the same order', (code) => {
    expect(entries(catalogues[code]).map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it.each(filledTexts)('English %s takes %j', (key, names) => {
    expect(placeholders(englishText.get(key) ?? '')).toEqual(names);
  });

  it('has placeholders only in the texts that callers fill', () => {
    const withPlaceholders = english.filter(([, text]) => placeholders(text).length > 0);
    expect(withPlaceholders.map(([key]) => key).sort()).toEqual(
      filledTexts.map(([key]) => key).sort(),
    );
  });

  it.each(languages)('%s fills the same placeholders as English in every text', (code) => {
    const mismatched = entries(catalogues[code]).filter(
      ([key, text]) =>
        JSON.stringify(placeholders(text)) !==
        JSON.stringify(placeholders(englishText.get(key) ?? '')),
    );
    expect(mismatched).toEqual([]);
  });

  it.each(languages)('%s has no empty or padded text and no broken placeholder', (code) => {
    const bad = entries(catalogues[code]).filter(
      ([, text]) =>
        text.trim() === '' ||
        text !== text.trim() ||
        // a brace left over after the well-formed placeholders are removed is a typo
        /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')) ||
        // a non-joiner only belongs between two letters of one word
        /(^|\s)\u200C|\u200C(\s|$)|\u200C\u200C/u.test(text),
    );
    expect(bad).toEqual([]);
  });

  it.each(translated)('%s is translated, not copied from English', (code) => {
    const copied = entries(catalogues[code]).filter(([key, text]) => text === englishText.get(key));
    // Short texts such as "AGM", "Kelvara" or "{{value}} kW" may stay the same; prose may not.
    expect(copied.filter(([, text]) => text.length > 24)).toEqual([]);
    expect(copied.length).toBeLessThan(english.length / 10);
  });

  it.each(languages)('%s keeps the product name in Latin letters where it is mentioned', (code) => {
    const c = catalogues[code];
    expect(c.common.appName).toBe('Kelvara');
    for (const text of [
      c.dashboard.exportReportTitle,
      c.about.description,
      c.about.disclaimer,
      c.about.privacy,
      c.about.dataSourcesIntro,
      c.about.dataSourcesOutro,
    ]) {
      expect(text).toContain('Kelvara');
    }
  });

  it.each(languages)('%s names every consumer preset', (code) => {
    const labels: Tree = catalogues[code].consumerPresets;
    for (const preset of CONSUMER_PRESETS) {
      expect(typeof labels[preset.labelKey]).toBe('string');
    }
    expect(Object.keys(labels)).toEqual(CONSUMER_PRESETS.map((p) => p.labelKey));
  });

  // Written with escapes so that an editor cannot silently drop the invisible non-joiner.
  it.each([
    ['projectList.title', 'پروژه\u200Cهای'],
    ['projectList.deleteConfirm', 'می\u200Cشود'],
    ['projectForm.panelCountLabel', 'پنل\u200Cها'],
    ['dashboard.batteryDeficitWarning', 'نمی\u200Cتوان'],
    ['dashboard.kwhValue', 'کیلووات\u200Cساعت'],
    ['consumers.title', 'مصرف\u200Cکننده\u200Cها'],
    ['tabs.projects', 'پروژه\u200Cها'],
  ])('Persian %s keeps its zero-width non-joiners (%s)', (key, word) => {
    expect(new Map(entries(catalogues.fa)).get(key)).toContain(word);
  });

  it('never writes the Persian verb prefix می or نمی apart from its verb with a space', () => {
    const spaced = entries(catalogues.fa).filter(([, text]) => /(^|[\s«])ن?می (?=\S)/u.test(text));
    expect(spaced).toEqual([]);
  });

  it.each(['fa', 'ar'] as const)(
    '%s writes the units of the value templates in its script',
    (code) => {
      const d = catalogues[code].dashboard;
      const h = catalogues[code].headline;
      for (const text of [
        d.kwValue,
        d.kwhValue,
        d.kgValue,
        d.tonnesValue,
        d.kwhPerM2PerDay,
        h.range,
        h.perKwp,
        h.listTodayKwh,
      ]) {
        expect(text.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[A-Za-z]/);
      }
    },
  );
});
