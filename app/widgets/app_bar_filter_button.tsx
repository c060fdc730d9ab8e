import { FilterLines } from '../components/glyphs';
import { Tappable } from '../components/tappable';
import { Dimensions } from '../utils/dimensions';
import { useTheme } from '../utils/theme';

const hitSlop = 12;

/** The filter icon at the right end of a list's top bar. */
export function AppBarFilterButton({ onPress }: { onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <Tappable
      accessibilityLabel="Filter"
      hitSlop={hitSlop}
      style={{ marginRight: Dimensions.marginSize * 1.2 }}
      onPress={onPress}
    >
      <FilterLines color={palette.white} />
    </Tappable>
  );
}
