/** One row of the action pop-over as a controller describes it: the pop-over widget draws it. */
export interface ActionRow {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * What opens the action pop-over, handed to a controller by the view that asks for it; resolves
 * when the pop-over has closed.
 */
export interface ActionPopOver {
  filterDialog(rows: readonly ActionRow[], bottomFraction: number): Promise<void>;
}
