import './RulesTable.css';

import type { ComponentChild } from 'preact';

export interface RulesTableProps {
  /** Head cells; a cell may be a view (a heading of two lines). */
  head: readonly ComponentChild[];
  rows: ReadonlyArray<readonly string[]>;
  /** A grey grid with rounded corners and wide columns, or a thin black grid with rows 36 high. */
  kind: 'grey' | 'ruled';
}

/** A table of fixed texts (the level and rank rules), every cell centred; nothing when it has no head or no rows. */
export function RulesTable({ head, rows, kind }: RulesTableProps) {
  if (head.length === 0 || rows.length === 0) return null;
  return (
    <div class={`tov-rules-table-scroll is-${kind}`}>
      <table class="tov-rules-table">
        <thead>
          <tr>
            {head.map((cell, index) => (
              <th key={index}>{cell}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, rowIndex) => (
            <tr key={rowIndex}>
              {row.map((cell, index) => (
                <td key={index}>{cell}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
