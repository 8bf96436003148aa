import { palette } from '../../shared/views/theme/palette';

/** The empty reports tab's picture: a warning sign on the river bank, where paddlers tell each other what lies ahead. */
export function ReportsIllustration() {
  return (
    <svg aria-hidden="true" data-testid="reports-illustration" viewBox="0 0 165 165" width="165" height="165">
      <path d="M0 132 Q21 122 41 132 T82 132 T124 132 T165 132 V165 H0 Z" fill={palette.measureBlue} opacity="0.45" />
      <path d="M0 146 Q21 138 41 146 T82 146 T124 146 T165 146 V165 H0 Z" fill={palette.accent} opacity="0.7" />
      <path d="M30 128 Q82 112 136 128 Z" fill={palette.success} opacity="0.8" />
      <rect x="78" y="78" width="9" height="48" rx="2" fill={palette.greyLight} />
      <path d="M82.5 22 L126 96 H39 Z" fill={palette.warning} stroke={palette.white} strokeWidth="5" strokeLinejoin="round" />
      <rect x="79" y="44" width="7" height="30" rx="3.5" fill={palette.pageBackground} />
      <circle cx="82.5" cy="84" r="4.5" fill={palette.pageBackground} />
    </svg>
  );
}
