import type { ComponentChild } from 'preact';

import type { SeatManageCardDataList } from '../../../http/response/seat_manage_card_entity';

interface SeatListProps {
  rows: readonly SeatManageCardDataList[];
  card: (row: SeatManageCardDataList, index: number) => ComponentChild;
}

/** A white list of seat cards between 0.5 dividers inset 16, with 12 of space at its end. */
export function SeatList({ rows, card }: SeatListProps) {
  return (
    <div class="seat-list" data-testid="seat-list">
      {rows.map((row, index) => (
        <div
          key={`${row.uid ?? ''}-${index}`}
          class={index > 0 ? 'seat-list-row seat-list-divided' : 'seat-list-row'}
        >
          {card(row, index)}
        </div>
      ))}
      <div class="seat-list-end" />
    </div>
  );
}
