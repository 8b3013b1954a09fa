// The benchmark's table: each figure of the app beside the blank app's, with their ratio.

// A blank SDK 56 web app as measured when the stack was chosen.
const REFERENCE_FLOOR = { raw: 1_052_479, gzipKb: 305, firstTabMs: 270 };

const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const kb = (n) => `${(n / 1000).toFixed(0)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ratio(app, blank) {
  if (app === undefined || blank === undefined) return 'n/a';
  if (blank === 0) return app === 0 ? 'n/a (both 0)' : 'n/a (blank 0)';
  return `${(app / blank).toFixed(2)}×`;
}

const spread = (values) =>
  values.length === 0
    ? ''
    : `${ms(Math.min(...values))}–${ms(Math.max(...values))} over ${values.length} runs`;

function table(rows) {
  const header = ['figure', 'app', 'blank', 'app / blank'];
  const cells = [header, ...rows.map((row) => [row.label, row.app, row.blank, row.ratio])];
  const widths = header.map((_, i) => Math.max(...cells.map((line) => line[i].length)));
  const line = (values) =>
    values.map((value, i) => (i === 0 ? value.padEnd(widths[i]) : value.padStart(widths[i])));
  return [
    line(header).join('  '),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map((row) => line([row.label, row.app, row.blank, row.ratio]).join('  ')),
  ].join('\n');
}

function row(label, app, blank, format) {
  const missing = '(not measured)';
  return {
    label,
    app: app === undefined ? missing : format(app),
    blank: blank === undefined ? '—' : format(blank),
    ratio: ratio(app, blank),
  };
}

const medianOf = (values) => (values && values.length > 0 ? median(values) : undefined);

function printReport(r) {
  const appFirst = medianOf(r.appFirst);
  const blankFirst = medianOf(r.blankFirst);
  const dashboard = medianOf(r.dashboard);
  const rows = [
    row('first screen JS, raw', r.appScripts?.raw, r.blankScripts.raw, bytes),
    row('first screen JS, gzip (level 6)', r.appScripts?.gzip, r.blankScripts.gzip, bytes),
    row(`first screen, returning user (median of ${r.runs})`, appFirst, blankFirst, ms),
    row(`dashboard figures, cached forecast (median of ${r.runs})`, dashboard, undefined, ms),
    row('long tasks > 50 ms in 10 s live, count', r.appLive?.count, r.blankLive.count, String),
    row('long tasks > 50 ms in 10 s live, total', r.appLive?.totalMs, r.blankLive.totalMs, ms),
  ];
  console.log(table(rows));

  const floor = REFERENCE_FLOOR;
  const reference = 'reference floor (DESIGN.md, blank SDK 56 web app):';
  console.log(
    `\n${reference} main bundle ${bytes(floor.raw)}, ${floor.gzipKb} KB gzip, ` +
      `first tab ~${floor.firstTabMs} ms`,
  );
  console.log(
    `${'measured blank app:'.padEnd(reference.length)} main bundle ${bytes(r.blankScripts.raw)}, ` +
      `${kb(r.blankScripts.gzip)} gzip, first screen ${blankFirst === undefined ? '—' : ms(blankFirst)}`,
  );

  console.log('\ndetails');
  if (r.appFirst.length > 0) console.log(`  app first screen:   ${spread(r.appFirst)}`);
  console.log(`  blank first screen: ${spread(r.blankFirst)}`);
  if (r.dashboard) {
    console.log(
      `  dashboard figures:  ${spread(r.dashboard)}; forecast and climatology requests during ` +
        `these runs: ${r.dashboardRequests}`,
    );
  }
  if (r.appLive)
    console.log(
      `  compass glow pulsing during the live window: ${r.appLive.pulsing ? 'yes' : 'no'}`,
    );
  console.log(
    `  project location: ${r.location.lat}, ${r.location.lng} (sun high at the time of the run)`,
  );
  for (const [name, scripts] of [
    ['app', r.appScripts],
    ['blank', r.blankScripts],
  ]) {
    if (!scripts) continue;
    const requested = scripts.files.map((file) => new URL(file.url).pathname);
    for (const [i, file] of scripts.files.entries()) {
      console.log(
        `  ${name} script: ${requested[i]} ${bytes(file.raw)} raw, ` +
          `${bytes(file.gzip)} gzip${file.status === 200 ? '' : ` (status ${file.status})`}`,
      );
    }
    const tags = r.indexScripts[name];
    const unrequested = tags.filter(
      (src) => !requested.includes(new URL(src, 'http://x').pathname),
    );
    console.log(
      `  ${name} index.html script tags: ${tags.length}, ` +
        (unrequested.length === 0 ? 'all requested' : `not requested: ${unrequested.join(', ')}`),
    );
  }
  const { app, blank } = r.builds;
  const versions = (v) =>
    Object.entries(v)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ');
  console.log(`  app export: ${(app.ms / 1000).toFixed(1)} s; ${versions(app.versions)}`);
  console.log(
    `  blank export: ${(blank.ms / 1000).toFixed(1)} s` +
      (blank.installMs > 0 ? ` after a ${(blank.installMs / 1000).toFixed(1)} s install` : '') +
      ` in ${blank.dir}; ${versions(blank.versions)}`,
  );
  console.log(`  browser: ${r.chromium}`);
  for (const note of r.notes) console.log(`  NOTE: ${note}`);
}

module.exports = { printReport };
