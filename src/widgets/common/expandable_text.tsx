import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyle } from '@/res/styles';

import { AnimatedExpandingContainer } from './animated_expanding_container';
import { ExpandToggle } from './expand_toggle';
import { RoundedContainer } from './rounded_container';

export interface TextSpan {
  text: string;
  style?: StyleProp<TextStyle>;
}

export interface ExpandableTextProps {
  title: string;
  /** A plain text, or `spans` (one per line or paragraph). */
  text?: string;
  spans?: readonly TextSpan[];
  expandedMaxLines?: number;
  collapsedMaxLines: number;
}

// Lines are counted in this style, whatever the shown text uses.
const countStyle = AppTextStyle.black16s400w;

/** A titled card of long text, cut after a number of lines until the reader opens it. */
export function ExpandableText({
  title,
  text,
  spans,
  expandedMaxLines = 50,
  collapsedMaxLines,
}: ExpandableTextProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [textHeight, setTextHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);

  const lineCount =
    spans !== undefined ? spans.length : lineHeight > 0 ? Math.round(textHeight / lineHeight) : 0;

  const view = (maxLines: number) => (
    <Text
      testID="expandable_text"
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={AppTextStyle.darkGrey14s400w}
    >
      {spans === undefined
        ? text
        : spans.map((span, index) => (
            <Text key={index} style={span.style}>
              {span.text}
            </Text>
          ))}
    </Text>
  );

  return (
    <RoundedContainer padding={16} radius={12} shadow>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{title}</Text>
      <View>
        {spans === undefined && (
          // Laid out unseen at the card's width, to count the text's lines.
          <View style={styles.measure}>
            <Text
              testID="expandable_text_measure"
              style={[countStyle, styles.unshrunk]}
              onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
            >
              {text}
            </Text>
            <Text
              testID="expandable_text_line"
              numberOfLines={1}
              style={[countStyle, styles.unshrunk]}
              onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}
            >
              M
            </Text>
          </View>
        )}
        <AnimatedExpandingContainer
          collapsed={view(collapsedMaxLines)}
          expanded={view(expandedMaxLines)}
          isExpanded={isExpanded}
        />
      </View>
      {lineCount > collapsedMaxLines && (
        <ExpandToggle isExpanded={isExpanded} onToggle={() => setExpanded((current) => !current)} />
      )}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  unshrunk: { flexShrink: 0 },
  // No height of its own, so the unseen copy never adds to the page's scroll length.
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
