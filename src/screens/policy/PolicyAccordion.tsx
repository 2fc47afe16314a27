import { MaterialCommunityIcons } from '@/platform/icons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { colors, faces, fontSizes, space } from '@/components/theme';

export type AccordionSection = { value: string; title: string; content: ReactNode };

type Props = {
  sections: readonly AccordionSection[];
  /** The sections expanded when the accordion is built. */
  initiallyExpanded: readonly string[];
};

/**
 * The sections expanded after a press on one header. One section at a time: a collapsed one
 * opens alone, closing the rest; an open one closes by itself, which may leave none open. Only
 * the first showing can have several open at once.
 */
function afterPress(expanded: ReadonlySet<string>, pressed: string): ReadonlySet<string> {
  if (!expanded.has(pressed)) return new Set([pressed]);
  const next = new Set(expanded);
  next.delete(pressed);
  return next;
}

/**
 * Collapsible sections with a header each, one open at a time once the holder starts pressing.
 * The kit's accordion group holds a single open id, and the first showing needs several, so the
 * set of open sections is kept here.
 */
export function PolicyAccordion({ sections, initiallyExpanded }: Props) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set(initiallyExpanded));

  return (
    <View>
      {sections.map(({ value, title, content }) => (
        <View key={value} style={styles.section}>
          <List.Accordion
            title={title}
            expanded={expanded.has(value)}
            onPress={() => setExpanded((current) => afterPress(current, value))}
            style={styles.header}
            titleStyle={styles.title}
            theme={HEADER_THEME}
            rippleColor={colors.amberRipple}
            right={({ isExpanded }) => (
              <MaterialCommunityIcons
                name={isExpanded ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={colors.amber}
              />
            )}
          >
            <View style={styles.body}>{content}</View>
          </List.Accordion>
        </View>
      ))}
    </View>
  );
}

// The kit paints the header row on its page background: ours is the section's own fill.
const HEADER_THEME = { colors: { background: colors.transparent } };

const styles = StyleSheet.create({
  section: { backgroundColor: colors.slate, borderRadius: 10, marginBottom: space[3], overflow: 'hidden' },
  header: { backgroundColor: colors.ink, paddingVertical: 6, paddingRight: space[4] },
  title: { fontFamily: faces.oswaldMedium, fontSize: fontSizes.large, letterSpacing: 0.8, color: colors.white },
  body: { paddingHorizontal: space[4], paddingTop: 14, paddingBottom: space[1] },
});
