import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { palette } from '@/core/theme';

export type LogoProps = { width?: number | string; height?: number | string };

type WordmarkProps = LogoProps & {
  word: string;
  /** Colour of the mark and of the word. */
  markColor: string;
  textColor: string;
  mark: 'k' | 'o' | 't';
};

const VIEW_WIDTH = 184;
const VIEW_HEIGHT = 32;

/** The mark drawn in the 32 × 32 square at the left of a wordmark. */
const Mark = ({ mark, color }: { mark: WordmarkProps['mark']; color: string }) => {
  switch (mark) {
    case 'k':
      return (
        <>
          <Rect x="1" y="1" width="30" height="30" rx="8" fill={color} />
          <Path
            d="M11 8v16M11 16l9-8M13.5 14l7.5 10"
            stroke={palette.white}
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    case 'o':
      return (
        <>
          <Circle cx="16" cy="16" r="14" fill="none" stroke={color} strokeWidth="4" />
          <Circle cx="16" cy="16" r="5" fill={color} />
        </>
      );
    default:
      return (
        <>
          <Path d="M3 5h26v6H19v18h-6V11H3z" fill={color} />
        </>
      );
  }
};

/** A simple wordmark: a geometric mark and the name beside it, scaled to the given box. */
export const Wordmark = ({
  width = VIEW_WIDTH,
  height = VIEW_HEIGHT,
  word,
  markColor,
  textColor,
  mark,
}: WordmarkProps) => (
  <Svg
    width={width}
    height={height}
    viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    accessibilityLabel={word}
  >
    <Mark mark={mark} color={markColor} />
    <SvgText x="42" y="24" fontSize="22" fontWeight="bold" fill={textColor} letterSpacing="0.5">
      {word}
    </SvgText>
  </Svg>
);
