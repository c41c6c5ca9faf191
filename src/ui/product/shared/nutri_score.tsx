// The Nutri-Score scale of a product: the five letters in their colours, the product's letter
// raised above them. A product without a known score shows the scale alone.
import { cssColor } from '@/theme/palette';
import './nutri_score.css';

/** Letter, colour, in scale order; the index is the marker's place. */
export const nutriScoreScale: readonly (readonly [string, number])[] = [
  ['A', 0xff275029],
  ['B', 0xff2cc84d],
  ['C', 0xffffe70d],
  ['D', 0xfff9a000],
  ['E', 0xffff103b],
];

export function NutriScoreScale({ score }: { score: string }) {
  const index = nutriScoreScale.findIndex(([name]) => name === score);
  return (
    <div className="nutri-score__scale" data-testid="nutri-score" data-letter={score}>
      {nutriScoreScale.map(([name, color]) => (
        <span key={name} className="nutri-score__section" style={{ background: cssColor(color) }}>
          {name}
        </span>
      ))}
      {index >= 0 && (
        <strong
          className="nutri-score__active"
          data-testid="nutri-score-marker"
          style={{ left: `${index * 20}%`, background: cssColor(nutriScoreScale[index][1]) }}
        >
          {score}
        </strong>
      )}
    </div>
  );
}
