/* The sheet that offers an edition's download, with its size, percentage and progress bar. */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface DownloadSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  close: number;
  fileSize?: number | string;
  busy: boolean;
  /** None while the size of the download is unknown. */
  percent: number | null;
  onDownload: () => void;
  onCancel: () => void;
}

export default function DownloadSheet({
  visible,
  setVisible,
  close,
  fileSize,
  busy,
  percent,
  onDownload,
  onCancel,
}: DownloadSheetProps) {
  const size = typeof fileSize === 'number' || typeof fileSize === 'string' ? String(fileSize) : '';
  return (
    <ModalChild
      testID="QuranMushfReadingActivity.download"
      visible={visible}
      setVisible={setVisible}
      height={210}
      randomClick={close}
      disableCancel
    >
      <View style={styles.body}>
        <Txt keyword="download_quran" style={styles.title} />
        <Text testID="QuranMushfReadingActivity.download.size" style={styles.size}>
          Size:{' '}
          <Text testID="QuranMushfReadingActivity.download.amount" style={styles.unit}>
            {size} MB
          </Text>
        </Text>
        <Text testID="QuranMushfReadingActivity.download.percent" style={styles.percent}>
          {percent === null ? '' : `${percent}%`}
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent ?? 0}%` }]} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="QuranMushfReadingActivity.download.start"
            accessibilityRole="button"
            aria-busy={busy}
            disabled={busy}
            onPress={onDownload}
            style={[styles.button, styles.download]}
          >
            {busy ? <ActivityIndicator size="small" color={Theme.text.onDark} aria-hidden /> : null}
            <Text style={styles.downloadText}>{busy ? 'Downloading' : 'Download'}</Text>
          </Pressable>
          <Pressable
            testID="QuranMushfReadingActivity.download.cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </ModalChild>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontFamily: 'bold', fontSize: 18 },
  size: { fontFamily: 'font', fontSize: 16, color: Theme.library.sizeText, marginTop: 4 },
  unit: { fontSize: 14 },
  percent: { fontFamily: 'font', fontSize: 14, textAlign: 'right', marginTop: 24, minHeight: 20 },
  track: { height: 4, borderRadius: 2, backgroundColor: Theme.library.progressTrack, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: Theme.surface.dark },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32 },
  button: {
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 20,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: { flex: 1, backgroundColor: Theme.surface.dark },
  downloadText: { fontFamily: 'medium', color: Theme.text.onDark },
  cancel: { backgroundColor: Theme.library.divider },
  cancelText: { fontFamily: 'medium', color: Theme.text.strong },
});
