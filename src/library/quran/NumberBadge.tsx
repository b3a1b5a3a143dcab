/*
 * The number circle of the surah rows and the ayah cards. The library shows its numbers as the
 * records hold them, in Western digits in either interface language, so the number goes to the
 * badge as its `element` rather than through `Txt`'s digit conversion.
 */
import { IndexBadge } from '@/ui/IndexBadge';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export interface NumberBadgeProps {
  number?: number | string;
  /** The size of the digits; by default 13 above 99 and 14 otherwise. */
  fontSize?: number;
  color?: string;
  testID?: string;
}

export function NumberBadge({ number, fontSize, color = Theme.text.reading, testID }: NumberBadgeProps) {
  const size = fontSize ?? (Number(number) > 99 ? 13 : 14);
  return (
    <IndexBadge
      testID={testID}
      element={
        <Typography style={{ fontFamily: 'medium', fontSize: size, color }}>
          {number === undefined ? '' : String(number)}
        </Typography>
      }
    />
  );
}

export default NumberBadge;
