// Where each cell of the seat list lies, from heights known without drawing.
// Pure.

export interface CellLayout {
  index: number;
  offset: number;
  length: number;
}

/**
 * The cells of a sectioned list in the order the list counts them: per
 * section a header, its rows (each but the last with the separator below
 * it), and a footer that draws nothing. `rowHeights` holds one list of row
 * heights per section.
 */
export class SectionCellLayout {
  private readonly offsets: number[] = [];
  private readonly lengths: number[] = [];
  /** The height of the whole list. */
  readonly total: number;

  constructor(rowHeights: readonly (readonly number[])[], headerHeight: number, separatorHeight: number) {
    let at = 0;
    const push = (length: number) => {
      this.offsets.push(at);
      this.lengths.push(length);
      at += length;
    };
    for (const rows of rowHeights) {
      push(headerHeight);
      rows.forEach((height, i) => push(i < rows.length - 1 ? height + separatorHeight : height));
      push(0);
    }
    this.total = at;
  }

  /** The cell at `index`; past the end, an empty cell at the bottom. */
  cell(index: number): CellLayout {
    return { index, offset: this.offsets[index] ?? this.total, length: this.lengths[index] ?? 0 };
  }

  /**
   * How many cells from the top it takes to fill `height` (at least one
   * more than those starting above it, at most all).
   */
  cellsToFill(height: number): number {
    let count = 0;
    while (count < this.offsets.length && this.offsets[count]! < height) count++;
    return Math.min(this.offsets.length, count + 1);
  }
}
