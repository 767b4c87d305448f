import './DotIndicator.css';

interface Props {
  currentIndex: number;
  count: number;
}

/** Page dots: the current one 0xFF00CAC0, the others grey, each changing colour over 300 ms. */
export function DotIndicator({ currentIndex, count }: Props) {
  const dots = [];
  for (let index = 0; index < count; index++) {
    dots.push(<span key={index} class={`tov-dot${index === currentIndex ? ' tov-dot-current' : ''}`} />);
  }
  return <div class="tov-dots">{dots}</div>;
}
