import { AppText } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';

export interface PostTimeTextsProps {
  /** The day ("10 Jan 2022"). */
  time: string;
  /** The clock time ("12:05 PM"). */
  date: string;
  color: string;
  bulletColor?: string;
}

/** When a post goes out: its day, a bullet and its clock time, for a row of the caller's. */
export function PostTimeTexts({ time, date, color, bulletColor = color }: PostTimeTextsProps) {
  const text = { color, fontSize: Dimensions.smallestTextSize * 1.1 };
  return (
    <>
      <AppText style={text}>{time}</AppText>
      <AppText style={{ color: bulletColor, fontSize: Dimensions.smallestTextSize * 1.6 }}>
        {'•'}
      </AppText>
      <AppText style={text}>{date}</AppText>
    </>
  );
}
