import { createElement, type ReactNode } from 'react';

const wrapperStyle = { width: '100%', height: '100%', display: 'flex' } as const;

/** The browser's style sheets size and colour icons through this class. */
export const IconDrawingWrapper = ({ children }: { children: ReactNode }) =>
  createElement(
    'div',
    // The drawing says nothing a reader needs, with a badge beside it or not.
    { className: 'svg-icon-wrapper', style: wrapperStyle, 'aria-hidden': true },
    children,
  );
