/** "Lv." and a level on the green-to-blue badge; `large` is the header's 40 x 18 one. */
export function RankLevelBadge({ grade, size }: { grade: string; size: 'small' | 'large' | 'tiny' }) {
  return <span class={`rank-level-badge is-${size}`}>{`Lv.${grade}`}</span>;
}
