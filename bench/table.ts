/*
 * Turns measured figures into a plain-text table. Each figure becomes a row of seven strings, and
 * the column widths are taken over the header and all rows before a line is laid out. Rows keep
 * the order of the input.
 */
import type { Figure } from './figure';
import { verdict } from './figure';

const DECIMALS: Record<string, number> = { ms: 1, x: 2, kB: 2, MB: 2 };

function number(value: number, unit: string): string {
  if (Number.isNaN(value)) return '-';
  // A median of counts can fall between two of them.
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  return value.toFixed(DECIMALS[unit] ?? 2);
}

function cells(figure: Figure): string[] {
  const budget = figure.budget === undefined ? '' : `<= ${figure.budget}`;
  // The reason takes the verdict's place. The row still needs seven cells, because the width code
  // reads every column of every row.
  if ('missing' in figure.result)
    return [figure.name, '', '', '', figure.unit, budget, figure.result.missing];
  const { median, min, max, values } = figure.result;
  const single = values.length === 1;
  return [
    figure.name,
    number(median, figure.unit),
    single ? '' : number(min, figure.unit),
    single ? '' : number(max, figure.unit),
    figure.unit,
    budget,
    verdict(figure),
  ];
}

/** One plain-text table of every figure, grouped, with the budget each one is held to. */
export function table(figures: readonly Figure[]): string {
  const header = ['figure', 'median', 'min', 'max', 'unit', 'budget', ''];
  const rows = figures.map(cells);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column === 0 || column === row.length - 1
          ? cell.padEnd(widths[column])
          : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  // The rule counts the last column as the 6 letters of "MISSED", so a long missing reason does
  // not stretch it.
  const out = [
    line(header),
    '-'.repeat(widths.slice(0, -1).reduce((total, width) => total + width + 2, 'MISSED'.length)),
  ];
  let group = '';
  figures.forEach((figure, index) => {
    // Figures of one group must stand together: groups A, B, A would print the heading for A
    // twice.
    if (figure.group !== group) {
      group = figure.group;
      out.push(`[${group}]`);
    }
    out.push(line(rows[index]));
  });
  return out.join('\n');
}
