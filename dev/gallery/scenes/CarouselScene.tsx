/*
 * Shows three coloured, numbered cards in the app's carousel, set to horizontal scrolling and a
 * five-second interval. The item count comes from the same array the builder indexes, so the two
 * stay in step.
 */
import { CarouselWidget } from '../../../src/common/widgets/CarouselWidget';

const CARDS = [
  { text: '1', color: '#00cac0' },
  { text: '2', color: '#597ef7' },
  { text: '3', color: '#fa8c16' },
];

export function CarouselScene() {
  return (
    <div class="gallery-screen">
      <div class="gallery-section">轮播</div>
      <div class="gallery-carousel">
        <CarouselWidget
          scrollDirection="horizontal"
          intervalSeconds={5}
          itemCount={CARDS.length}
          itemBuilder={(index) => (
            <div class="gallery-card" style={{ background: CARDS[index].color }}>
              {CARDS[index].text}
            </div>
          )}
        />
      </div>
    </div>
  );
}
