/*
 * The action footer of a library card (ayah, hadith, dua): save, copy, report and share. Copy and
 * share take the card's share text; report buzzes and opens the report screen for the item.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SaveUnsaved, ShareIcon } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { CopyToClipboard, ShareContent, Vibrate } from '@/ui/feedback';
import { openRoute } from '@/ui/navigation';

import { CardAction, cardActionStyles } from './CardAction';
import { CopyIcon } from './quran/CopyIcon';
import { ReportIcon } from './quran/ReportIcon';

export interface CardActionsProps {
  /** The card's testID: the cells are `<testID>.save`, `.copy`, `.report` and `.share`. */
  testID: string;
  type: 'ayah' | 'hadith' | 'dua';
  id: string;
  saved: boolean;
  setSaved: (saved: boolean) => void;
  /** The text that copy and share hand on. */
  shareText: () => string;
  navigation?: Parameters<typeof openRoute>[0];
  /** Icon sizes of the save toggle and the copy, report and share buttons. */
  sizes: { save: number; copy: number; report: number; share: number };
  /** The save toggle's own testID (the toggle's default when left out). */
  toggleTestID?: string;
  style?: StyleProp<ViewStyle>;
}

export function CardActions({
  testID,
  type,
  id,
  saved,
  setSaved,
  shareText,
  navigation,
  sizes,
  toggleTestID,
  style,
}: CardActionsProps) {
  const label = useLabel();
  const copy = () => CopyToClipboard(shareText());
  const share = () => ShareContent(shareText());
  const report = () => {
    Vibrate();
    openRoute(navigation, 'ReportActivity', { id, type });
  };

  return (
    <View style={style}>
      <View testID={`${testID}.save`} style={cardActionStyles.cell}>
        {/* Owner and viewer ids that never match: the toggle always shows. */}
        <SaveUnsaved
          testID={toggleTestID}
          type={type}
          id={id}
          size={sizes.save}
          saved={saved}
          setSaved={setSaved}
          userId="1"
          authId="2"
        />
      </View>
      <CardAction testID={`${testID}.copy`} label={label('copy')} onPress={copy}>
        <CopyIcon width={sizes.copy} height={sizes.copy} />
      </CardAction>
      <CardAction testID={`${testID}.report`} label={label('report')} onPress={report}>
        <ReportIcon width={sizes.report} height={sizes.report} />
      </CardAction>
      <CardAction testID={`${testID}.share`} label={label('share')} onPress={share}>
        <ShareIcon width={sizes.share} height={sizes.share} />
      </CardAction>
    </View>
  );
}

export default CardActions;
