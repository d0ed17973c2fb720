/*
 * Gathers the results of tests annotated with a road and a fault, and prints them as one text
 * table when the run ends. Each finished test fills one cell of a map from road to fault to
 * outcome, and the formatter turns that map into padded lines. Tests without the annotation leave
 * no trace in the table.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** The annotation a road's test carries: "<road>\t<fault>". */
export const ROAD_ANNOTATION = 'road';

/** The faults a road may be run under, in the table's column order. */
export const ROAD_FAULTS = [
  'clean',
  '500, service healthy',
  '500, /health failing',
  '401 once, renewed',
  'dropped connection',
  'slow past time-out',
  'refresh refused',
] as const;

type Outcome = 'passed' | 'failed' | 'skipped';

const outcomeOf = (result: TestResult): Outcome => {
  if (result.status === 'passed') return 'passed';
  if (result.status === 'skipped') return 'skipped';
  // Timed-out and interrupted tests count as failed too.
  return 'failed';
};

/** Lays the roads' tests out as one table at the end of a run: roads down, faults across. */
export const formatRoadsTable = (outcomes: ReadonlyMap<string, ReadonlyMap<string, Outcome>>) => {
  // Only faults that some test reported get a column: known ones in table order, then others as
  // first met.
  const seen = new Set([...outcomes.values()].flatMap(row => [...row.keys()]));
  const known: readonly string[] = ROAD_FAULTS;
  const faults = [
    ...known.filter(fault => seen.has(fault)),
    ...[...seen].filter(f => !known.includes(f)),
  ];
  // A dash marks a pair no test reported, as distinct from a skipped one.
  const mark = (outcome: Outcome | undefined) =>
    outcome === 'passed' ? 'passed' : outcome === 'failed' ? 'FAILED' : outcome ? 'skipped' : '—';
  const roadWidth = Math.max(4, ...[...outcomes.keys()].map(road => road.length));
  // Seven is the length of `skipped`, the longest mark, so `clean` (5) still gets a column 7 wide.
  const widths = faults.map(fault => Math.max(fault.length, 7));
  // Cell 0 is the road, so the fault in cell 1 takes its width from `widths[0]`.
  const line = (cells: string[]) =>
    cells
      .map((cell, index) => cell.padEnd(index === 0 ? roadWidth : widths[index - 1]))
      .join(' | ');
  const rows = [
    line(['road', ...faults]),
    line(['-'.repeat(roadWidth), ...widths.map(width => '-'.repeat(width))]),
    ...[...outcomes].map(([road, row]) =>
      line([road, ...faults.map(fault => mark(row.get(fault)))]),
    ),
  ];
  return rows.join('\n');
};

export default class RoadsReporter implements Reporter {
  private readonly outcomes = new Map<string, Map<string, Outcome>>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotation = test.annotations.find(({ type }) => type === ROAD_ANNOTATION);
    if (!annotation?.description) return;
    const [road, fault] = annotation.description.split('\t');
    const row = this.outcomes.get(road) ?? new Map<string, Outcome>();
    // A retry's outcome replaces the try before it.
    row.set(fault, outcomeOf(result));
    this.outcomes.set(road, row);
  }

  onEnd(): void {
    // A run without road tests prints no empty table.
    if (this.outcomes.size === 0) return;
    process.stdout.write(`\nRoads under faults\n${formatRoadsTable(this.outcomes)}\n`);
  }

  printsToStdio(): boolean {
    // Returning false lets Playwright add its own terminal output beside this table.
    return false;
  }
}
