import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

export interface TappableProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** The outline of the ink, as a CSS border radius; rectangular without it. */
  readonly shape?: string | number;
  /** What a screen reader announces, when the child shows no text. */
  readonly label?: string;
  /** For a toggle: whether it is on, as a screen reader tells it. */
  readonly pressed?: boolean;
}

/** A transparent surface with an ink reaction over its child. */
export function Tappable({ children, onTap, shape, label, pressed }: TappableProps) {
  return (
    <ButtonBase
      component="div"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        backgroundColor: 'transparent',
        borderRadius: shape ?? 0,
        transition: 'border-radius 200ms',
      }}
    >
      {children}
    </ButtonBase>
  );
}
