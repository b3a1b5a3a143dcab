/*
 * The composer under a comment list: the attachment preview with its remove button, the text
 * field (its return key adds a line), the photo and sticker buttons and the send button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Input } from '@/ui/Input';
import { Theme } from '@/ui/theme';

import type { PickedPhoto } from '@/platform/photoPicker';
import { stickerImage, type StickerRecord } from './records';
import StickerIcon from './StickerIcon';

export interface CommentComposerProps {
  testID: string;
  text: string;
  setText: (text: string) => void;
  image: PickedPhoto | null;
  sticker: StickerRecord | null;
  onRemoveAttachment: () => void;
  onPickImage: () => void;
  onOpenSticker: () => void;
  onSend: () => void;
  onFocus?: () => void;
  sending: boolean;
  placeholder: string;
  sendText: string;
  sendWidth?: number;
  autoFocus?: boolean;
  borderColor?: string;
}

export default function CommentComposer({
  testID,
  text,
  setText,
  image,
  sticker,
  onRemoveAttachment,
  onPickImage,
  onOpenSticker,
  onSend,
  onFocus,
  sending,
  placeholder,
  sendText,
  sendWidth = 100,
  autoFocus,
  borderColor = Theme.line.divider,
}: CommentComposerProps) {
  const label = useLabel();
  const preview = image?.uri ?? (sticker ? stickerImage(sticker) : undefined);
  return (
    <View
      testID={testID}
      style={{ backgroundColor: Theme.surface.light, borderTopWidth: 1, borderTopColor: borderColor, padding: 12 }}
    >
      {image || sticker ? (
        <View style={{ width: 72, height: 72, marginBottom: 8 }}>
          <Img
            testID={`${testID}.preview`}
            accessibilityLabel={label(image ? 'comment_picture' : 'sticker')}
            source={{ uri: preview }}
            resizeMode="cover"
            style={{ width: 72, height: 72, borderRadius: 4, borderWidth: 1, borderColor: Theme.comment.previewFrame }}
          />
          <Pressable
            testID={`${testID}.attachment.remove`}
            accessibilityRole="button"
            accessibilityLabel={label('remove_attachment')}
            onPress={onRemoveAttachment}
            hitSlop={8}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: Theme.status.error,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="close" size={14} color={Theme.text.onDark} />
          </Pressable>
        </View>
      ) : null}
      <Input
        testID={`${testID}.text`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        multiline
        returnKeyType="go"
        submitBehavior="newline"
        autoFocus={autoFocus}
        focus={autoFocus}
        onFocus={onFocus}
        componentStyle={{ height: 64 }}
        inputStyle={{ height: 56, paddingTop: 8 }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <Pressable
          testID={`${testID}.image.pick`}
          accessibilityRole="button"
          accessibilityLabel={label('pick_image')}
          onPress={onPickImage}
          android_ripple={{ color: Theme.ripple.soft, borderless: true }}
          style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 12 }}
        >
          <Ionicons name="image-outline" size={26} color={Theme.text.strong} />
        </Pressable>
        <Pressable
          testID={`${testID}.sticker.open`}
          accessibilityRole="button"
          accessibilityLabel={label('pick_sticker')}
          onPress={onOpenSticker}
          android_ripple={{ color: Theme.ripple.soft, borderless: true }}
          style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }}
        >
          <StickerIcon width={23} height={23} />
        </Pressable>
        <View style={{ flex: 1 }} />
        <Pressable
          testID={`${testID}.send`}
          accessibilityRole="button"
          accessibilityLabel={sendText}
          aria-busy={sending}
          onPress={sending ? undefined : onSend}
          style={{
            width: sendWidth,
            height: 32,
            borderRadius: 16,
            backgroundColor: Theme.surface.dark,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {sending ? (
            <ActivityIndicator
              testID={`${testID}.sending`}
              size="small"
              color={Theme.text.onDark}
              aria-label={label('loading')}
            />
          ) : (
            <Text style={{ color: Theme.text.onDark, fontSize: 13, fontFamily: 'font' }}>{sendText}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
