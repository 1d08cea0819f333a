// A cell of a two-column grid of cards: as tall as its width over an aspect ratio, and taller
// when what it holds needs more (large text), where a cell with a fixed aspect ratio would cut
// its card short.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface GridCellProps {
  /** Width over least height, as an aspect ratio. */
  aspectRatio: number;
  /** Space around the card, inside the cell. */
  padding: number;
  children: ReactNode;
}

export function GridCell({ aspectRatio, padding, children }: GridCellProps) {
  return (
    <View style={styles.cell}>
      {/* A vertical padding in percent is a share of the cell's width: this strut holds the
          least height, and the card beside it stretches to the row's height. */}
      <View style={{ paddingTop: `${100 / aspectRatio}%` }} />
      <View style={[styles.card, { padding }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', flexDirection: 'row' },
  card: { flex: 1 },
});
