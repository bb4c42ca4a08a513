import './spinner.css';

// The circle's box in the SVG's units; its stroke is 3.6 of them, as the toolkit draws it.
const BOX = 44;
const THICKNESS = 3.6;

/** An indeterminate circular progress indicator, 40 px, in `color`. */
export function Spinner({ color }: { color: string }) {
  return (
    <span className="spinner" role="progressbar" style={{ color }}>
      <svg className="spinner__svg" viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle className="spinner__circle" cx={BOX} cy={BOX} r={(BOX - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
