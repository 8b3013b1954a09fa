// Scripts that run inside the page before any of its own, so their clocks start at navigation.
/* global window, document, performance, requestAnimationFrame, PerformanceObserver, NodeFilter */

/**
 * Records every long task and the first frame at which `target` is on screen, in milliseconds
 * since navigation started, on `window.__bench`. `target` is `{ text }` (a visible text node
 * containing it) or `{ figure }` (a test id whose card holds a drawn chart, not its empty form).
 * The check runs once a frame, so the time is that of the frame that first shows the target.
 */
function installProbe(target) {
  const bench = { longTasks: [], readyAt: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;

  function textShown(text) {
    const body = document.body;
    if (!body || !body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text) && node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  }

  function figureShown(testId) {
    const card = document.querySelector(`[data-testid="${testId}"]`);
    if (!card || card.querySelector('[data-testid="chart-empty"]')) return false;
    const chart = card.querySelector('svg path');
    return chart !== null && shown(chart.ownerSVGElement ?? chart);
  }

  const ready = () => (target.text ? textShown(target.text) : figureShown(target.figure));
  requestAnimationFrame(function check() {
    if (ready()) bench.readyAt = performance.now();
    else requestAnimationFrame(check);
  });
}

/** The long tasks that started at or after `since`: their count and summed duration. */
function longTasksSince(since) {
  const tasks = window.__bench.longTasks.filter((task) => task.start >= since);
  return { count: tasks.length, totalMs: tasks.reduce((sum, task) => sum + task.duration, 0) };
}

/** Radii of the compass's sun glow sampled over `ms`; they differ while the glow pulses. */
function glowRadii(ms) {
  return new Promise((resolve) => {
    const radii = [];
    const started = performance.now();
    requestAnimationFrame(function sample() {
      const glow = document.querySelector('circle[fill="url(#sunGlow)"]');
      radii.push(glow ? glow.getAttribute('r') : null);
      if (performance.now() - started < ms) requestAnimationFrame(sample);
      else resolve(radii);
    });
  });
}

module.exports = { installProbe, longTasksSince, glowRadii };
