/*
 * Shows a titled card that switches between two contents given by the caller. It owns the open
 * state, which the toggle flips and the animated container follows.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/res/styles';

import { AnimatedExpandingContainer } from './animated_expanding_container';
import { ExpandToggle } from './expand_toggle';
import { RoundedContainer } from './rounded_container';

export interface ExpandableWidgetProps {
  title: string;
  expanded: ReactNode;
  collapsed: ReactNode;
  /**
   * Decides only whether the toggle is drawn. A card that never has one stays collapsed, so
   * `collapsed` must then hold everything there is to read.
   */
  expandable: boolean;
}

/** A titled card that starts collapsed and opens on a tap of its toggle. */
export function ExpandableWidget({
  title,
  expanded,
  collapsed,
  expandable,
}: ExpandableWidgetProps) {
  // Kept inside the card, so a parent's new render leaves an open card open, while a fresh mount
  // starts closed.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <RoundedContainer padding={16} shadow>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{title}</Text>
      <View>
        <AnimatedExpandingContainer
          collapsed={collapsed}
          expanded={expanded}
          isExpanded={isExpanded}
        />
      </View>
      {expandable && (
        <ExpandToggle isExpanded={isExpanded} onToggle={() => setExpanded((current) => !current)} />
      )}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});
