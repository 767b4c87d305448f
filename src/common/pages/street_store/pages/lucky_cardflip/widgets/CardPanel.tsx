import './widgets.css';

import { LuckyCardFlipCardItem } from './LuckyCardFlipCardItem';

export interface CardPanelProps {
  enabled: boolean;
  /** Runs after a tap on any enabled card; the cards carry no position and no award. */
  onCardTap: () => void;
}

const ROWS = [0, 1];
const COLUMNS = [0, 1, 2];

/** Two rows of three alike face-down cards, the outer ones at the row's ends. */
export function CardPanel({ enabled, onCardTap }: CardPanelProps) {
  return (
    <div class="lucky-card-panel">
      {ROWS.map((row) => (
        <div key={row} class="lucky-card-row">
          {COLUMNS.map((column) => (
            <LuckyCardFlipCardItem key={column} width={91} height={108} enabled={enabled} onTap={onCardTap} />
          ))}
        </div>
      ))}
    </div>
  );
}
