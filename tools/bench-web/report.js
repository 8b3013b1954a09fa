// The benchmark's tables: each figure of the app beside the minimal and the blank app's, with
// the ratios, for each CPU throttle.
const APPS = ['app', 'minimal', 'blank'];

const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ms = (n) => `${n.toFixed(0)} ms`;
const pct = (n) => `${(n * 100).toFixed(1)} %`;
const count = (n) => String(Math.round(n));

function median(values) {
  if (!values || values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const max = (values) => (values && values.length > 0 ? Math.max(...values) : undefined);

function ratio(app, other) {
  if (app === undefined || other === undefined) return '';
  if (other === 0) return app === 0 ? '' : 'n/a';
  return `${(app / other).toFixed(2)}×`;
}

function table(header, rows) {
  const cells = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...cells.map((line) => line[i].length)));
  const line = (values) =>
    values.map((value, i) => (i === 0 ? value.padEnd(widths[i]) : value.padStart(widths[i])));
  return [
    line(header).join('  '),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map((row) => line(row).join('  ')),
  ].join('\n');
}

/** A row of one figure for the three apps (absent ones shown as "—"), with the app's ratios. */
function compared(label, values, format) {
  const shown = APPS.map((name) => (values[name] === undefined ? '—' : format(values[name])));
  return [label, ...shown, ratio(values.app, values.minimal), ratio(values.app, values.blank)];
}

/** A row of a figure only the app has. */
function appOnly(label, value, format) {
  return [label, value === undefined ? '(not measured)' : format(value), '', '', '', ''];
}

const spread = (values, format) =>
  values && values.length > 0
    ? `${format(Math.min(...values))}–${format(Math.max(...values))} over ${values.length} runs`
    : 'not measured';

function printReport(r) {
  const header = ['figure', 'app', 'minimal', 'blank', 'app / minimal', 'app / blank'];
  const scriptRows = [
    compared(
      'first screen script, raw',
      Object.fromEntries(APPS.map((name) => [name, r.scripts[name]?.raw])),
      bytes,
    ),
    compared(
      'first screen script, gzip (level 6)',
      Object.fromEntries(APPS.map((name) => [name, r.scripts[name]?.gzip])),
      bytes,
    ),
  ];
  console.log(`\n${table(header, scriptRows)}`);

  for (const throttle of r.throttles) {
    const f = r.byThrottle[throttle];
    const medians = (series) =>
      Object.fromEntries(APPS.map((name) => [name, median(series[name])]));
    const live = f.live ?? [];
    const ticks = live.map((run) => run.tick).filter(Boolean);
    const rows = [
      compared(`first screen, new visitor (median of ${r.runs})`, medians(f.cold), ms),
      compared(`first screen, returning user (median of ${r.runs})`, medians(f.returning), ms),
      appOnly(`tap → all cards (median of ${r.runs})`, median(f.tap?.map((t) => t.ms)), ms),
      appOnly(
        '  longest task from tap to all cards (worst run)',
        max(f.tap?.map((t) => t.longestTaskMs)),
        ms,
      ),
      appOnly(
        `tap → all cards, a project not drawn ahead (median of ${r.runs})`,
        median(f.tapNotAhead?.map((t) => t.ms)),
        ms,
      ),
      appOnly(
        '  longest task from that tap to all cards (worst run)',
        max(f.tapNotAhead?.map((t) => t.longestTaskMs)),
        ms,
      ),
      appOnly(
        `live dashboard, main thread busy over 10 s (median of ${live.length})`,
        median(live.map((run) => run.busyShare)),
        pct,
      ),
      appOnly('  of it layout', median(live.map((run) => run.layoutShare)), pct),
      appOnly(
        '  React commits in those 10 s (worst run)',
        max(live.map((run) => run.windowCommits)),
        count,
      ),
      appOnly(
        `clock tick, components its commit rendered (median of ${ticks.length})`,
        median(ticks.map((tick) => tick.firstCommitComponents)),
        count,
      ),
      appOnly(
        '  components of every commit in the second after it (worst run)',
        max(ticks.map((tick) => tick.components)),
        count,
      ),
      appOnly(
        '  long tasks in that second (worst run)',
        max(ticks.map((tick) => tick.longTasks)),
        count,
      ),
      appOnly(
        '  longest task in that second (worst run)',
        max(ticks.map((tick) => tick.longestTaskMs)),
        ms,
      ),
    ];
    console.log(`\n${throttle}× CPU\n${table(header, rows)}`);
  }

  console.log('\ndetails');
  for (const throttle of r.throttles) {
    const f = r.byThrottle[throttle];
    for (const name of APPS) {
      console.log(`  ${throttle}× ${name} first screen, new visitor: ${spread(f.cold[name], ms)}`);
      console.log(
        `  ${throttle}× ${name} first screen, returning: ${spread(f.returning[name], ms)}`,
      );
    }
    console.log(
      `  ${throttle}× tap → all cards: ${spread(
        f.tap?.map((t) => t.ms),
        ms,
      )}`,
    );
    console.log(
      `  ${throttle}× tap → all cards, a project not drawn ahead: ${spread(
        f.tapNotAhead?.map((t) => t.ms),
        ms,
      )}`,
    );
    for (const [what, taps] of [
      ['tap', f.tap],
      ['tap on a project not drawn ahead', f.tapNotAhead],
    ]) {
      const each = (taps ?? []).map((t) => `${ms(t.ms)} (${ms(t.longestTaskMs)})`).join(', ');
      console.log(`  ${throttle}× each ${what} (longest task): ${each}`);
    }
    console.log(
      `  ${throttle}× live busy share: ${(f.live ?? []).map((run) => pct(run.busyShare)).join(', ')}; ` +
        `glow animating: ${(f.live ?? []).map((run) => (run.glow ? 'yes' : 'no')).join(', ')}`,
    );
    if (f.serviceRequests !== undefined) {
      console.log(`  ${throttle}× service requests during the cached runs: ${f.serviceRequests}`);
    }
  }
  console.log(
    `  project location: ${r.location.lat}, ${r.location.lng} (sun high at the time of the run)`,
  );
  for (const name of APPS) {
    const scripts = r.scripts[name];
    if (!scripts) continue;
    const requested = scripts.files.map((file) => new URL(file.url).pathname);
    for (const [i, file] of scripts.files.entries()) {
      console.log(
        `  ${name} first-screen script: ${requested[i]} ${bytes(file.raw)} raw, ${bytes(file.gzip)} gzip`,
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
  const versions = (v) =>
    Object.entries(v)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ');
  for (const [name, build] of Object.entries(r.builds)) {
    console.log(
      `  ${name} build: ${(build.ms / 1000).toFixed(1)} s` +
        (build.installMs > 0 ? ` after a ${(build.installMs / 1000).toFixed(1)} s install` : '') +
        (build.dir ? ` in ${build.dir}` : '') +
        `; ${versions(build.versions)}`,
    );
  }
  console.log(`  browser: ${r.chromium}`);
  for (const note of r.notes) console.log(`  NOTE: ${note}`);
}

module.exports = { printReport };
