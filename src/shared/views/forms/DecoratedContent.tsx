import { forwardRef, type ReactNode } from 'react';
import type { InputBaseComponentProps } from '@mui/material/InputBase';

/**
 * Lets an outlined MUI field frame a view of our own in place of a text input: the field keeps its
 * floating label, outline colours and error text, and the view answers taps and the keyboard.
 */
export const DecoratedContent = forwardRef<HTMLDivElement, InputBaseComponentProps & { view?: ReactNode; onActivate?: () => void }>(
  function DecoratedContent({ view, onActivate, className, onFocus, onBlur, 'aria-describedby': describedBy, id }, ref) {
    return (
      <div
        ref={ref}
        id={id}
        role="button"
        tabIndex={0}
        aria-describedby={describedBy}
        // Named by the label and the shown choice, so what is seen is part of what is announced.
        aria-labelledby={id ? `${id}-label ${id}` : undefined}
        className={`${className ?? ''} selector-content`}
        style={{ height: 'auto', cursor: 'pointer', boxSizing: 'border-box', width: '100%' }}
        onFocus={onFocus as never}
        onBlur={onBlur as never}
        onClick={onActivate}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') { event.preventDefault(); onActivate?.(); }
        }}
      >
        {view}
      </div>
    );
  },
);
