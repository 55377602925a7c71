// The crawl's report: per mini-app report.md and report.json, with each run's pages, its reach
// against the screens the source declares, and its failures; overall summary.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { folderOf } from './declared.mjs';

const slug = (s) => s.replace(/[^\w.-]+/g, '_');

/**
 * The declared screens of a mini-app's runs (see declared.mjs) and which of them the runs
 * reached: as a page, dialog or sheet, or drawn inside one (the dashboard's tabs).
 */
export function reachOf(declared, runs) {
  const seen = (r) => new Set([...r.pages.map((p) => p.testId), ...(r.shown ?? [])]);
  const folder = folderOf(
    declared,
    runs.flatMap((r) => [...seen(r)]),
  );
  const ids = (declared[folder] ?? []).map((s) => s.testId);
  const all = new Set(runs.flatMap((r) => [...seen(r)]));
  return {
    folder,
    declared: ids.length,
    reached: ids.filter((id) => all.has(id)),
    missed: ids.filter((id) => !all.has(id)),
    perRun: runs.map((r) => {
      const s = seen(r);
      return {
        size: r.size,
        look: r.look,
        reached: ids.filter((id) => s.has(id)).length,
        missed: ids.filter((id) => !s.has(id)),
      };
    }),
  };
}

/** One run's reach, for its console line: "44/48 declared screens". */
export function runReach(declared, run) {
  return reachOf(declared, [run]).perRun[0];
}

/** Per mini-app: report.json and report.md; overall: summary.json. */
export function writeReport(outDir, results, declared = {}) {
  mkdirSync(outDir, { recursive: true });
  const byApp = new Map();
  for (const r of results) {
    if (!byApp.has(r.name)) byApp.set(r.name, []);
    byApp.get(r.name).push(r);
  }
  const summary = [];
  for (const [name, runs] of byApp) {
    const dir = join(outDir, slug(name));
    mkdirSync(dir, { recursive: true });
    const reach = reachOf(declared, runs);
    const written = runs.map(({ shown: _shown, ...r }, i) => ({
      ...r,
      reached: reach.perRun[i].reached,
      missed: reach.perRun[i].missed,
    }));
    const { perRun: _perRun, ...overall } = reach;
    writeFileSync(join(dir, 'report.json'), `${JSON.stringify({ name, reach: overall, runs: written }, null, 2)}\n`);
    const lines = [`# ${name}`, ''];
    lines.push(
      `Reach: ${reach.reached.length} of the ${reach.declared} screens declared in \`src/${reach.folder === 'main' ? 'main' : `vessaApps/${reach.folder}`}\` (every run together).`,
      '',
    );
    if (reach.missed.length) lines.push(`Never reached: ${reach.missed.map((m) => `\`${m}\``).join(', ')}.`, '');
    for (const r of written) {
      const cut = { time: ' (time budget reached)', taps: ' (tap limit reached)' }[r.truncated] ?? '';
      lines.push(`## ${r.size}, ${r.look}${cut}`, '');
      lines.push(
        `${r.pages.length} pages, ${r.reached} of ${reach.declared} declared screens, ${r.taps} taps (+${r.replayed} replayed), ${r.reloads} fresh loads, ${(r.ms / 1000).toFixed(0)} s`,
        '',
      );
      if (r.missed.length) lines.push(`Not reached: ${r.missed.map((m) => `\`${m}\``).join(', ')}.`, '');
      for (const p of r.pages) lines.push(`- depth ${p.depth}: \`${p.testId}\` ← ${p.path}`);
      lines.push('');
      if (r.failures.length) {
        lines.push('Failures:', '');
        for (const f of r.failures) lines.push(`- **${f.kind}** on \`${f.page}\`: ${f.message}\n  taps: ${f.path}`);
        lines.push('');
      }
    }
    writeFileSync(join(dir, 'report.md'), `${lines.join('\n')}\n`);
    summary.push(summaryOf(name, runs, reach));
  }
  writeFileSync(join(outDir, 'summary.json'), `${JSON.stringify(summary, null, 2)}\n`);
  return summary;
}

export function summaryOf(name, runs, reach = reachOf({}, runs)) {
  const pages = new Set(runs.flatMap((r) => r.pages.map((p) => p.testId)));
  return {
    name,
    pages: pages.size,
    declared: reach.declared,
    reached: reach.reached.length,
    missed: reach.missed,
    failures: runs.reduce((n, r) => n + r.failures.length, 0),
    // Runs the time budget cut short (the tap limit is the bounded form's normal end).
    truncated: runs.filter((r) => r.truncated === 'time').map((r) => `${r.size}/${r.look}`),
  };
}

export function summaryLine(s) {
  const cut = s.truncated.length ? ` (time budget reached: ${s.truncated.join(', ')})` : '';
  const missed = s.missed.length ? `; missed: ${s.missed.join(', ')}` : '';
  return `${s.name}: ${s.pages} pages reached, ${s.reached}/${s.declared} declared screens, ${s.failures} failures${cut}${missed}`;
}
