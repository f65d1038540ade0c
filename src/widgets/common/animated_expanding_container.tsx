import type { ReactNode } from 'react';

export interface AnimatedExpandingContainerProps {
  collapsed: ReactNode;
  expanded: ReactNode;
  isExpanded: boolean;
}

/** Switches at once between the collapsed and the expanded view; only the shown one takes room. */
export function AnimatedExpandingContainer({
  collapsed,
  expanded,
  isExpanded,
}: AnimatedExpandingContainerProps) {
  return <>{isExpanded ? expanded : collapsed}</>;
}
